/// <reference types="node" />
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { OWN_ORIGIN, onOrigin, registerPictures } from './pictures';
import { Router, type StandInRequest, type StandInResponse } from './router';

export {
  Router,
  type Handler,
  type StandInRequest,
  type StandInResponse,
} from './router';

/**
 * The stand-in API server: answers the app's REST calls from fixtures, checks the
 * signed headers on "/api/v1/...", and lets a test steer it (answer an endpoint with a
 * given status, body or delay, fail "/health", drop connections) and read back every
 * request it received. A development and test tool: no business rules beyond what keeps
 * the fixtures coherent.
 */

export const API_PREFIX = '/api/v1';

/**
 * A request first uses up one count of `times`, then waits for `holdUntil`, then for `delayMs`,
 * and only then is dropped or answered. With `drop`, `status` and `body` all unset, it goes on to
 * the signature check and its normal route, just later.
 */
export interface Override {
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer only once this settles: a test orders overlapping requests without a clock. */
  holdUntil?: Promise<unknown>;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Apply to this many requests, then fall back to the route; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest extends Omit<StandInRequest, 'params'> {
  at: number;
}

/**
 * The digest is lowercase hex and is compared as an exact string, so the app has to join the three
 * values in this same order and send lowercase.
 */
export function expectedSignature(
  appId: string,
  secret: string,
  timeStamp: string,
): string {
  return createHash('sha1')
    .update(`app_id=${appId}&secret=${secret}&time_stamp=${timeStamp}`)
    .digest('hex');
}

export interface StandInOptions {
  /** The `App-Id` the app sends. */
  appId: string;
  /** The request-signing secret shared with the app. */
  secret: string;
  /** Registers the resource routes; every path given to it is under "/api/v1" unless absolute. */
  routes?: (router: Router) => void;
}

/**
 * Setting and looking up both build the key here, so "get" and "GET" meet; the path has to match
 * exactly and carries no query string.
 */
function overrideKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/**
 * Node's raw header list alternates name and value, so stepping by two keeps the names in their
 * original case, order and repeats: ['App-Id', 'x', 'Accept', 'y'] gives ['App-Id', 'Accept'].
 */
function headerNamesInOrder(raw: string[]): string[] {
  const names: string[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    names.push(raw[i]);
  }
  return names;
}

export interface StandInServer {
  readonly http: http.Server;
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[];
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Answer `method path` (a full path such as "/api/v1/offers" or "/health") as given. */
  override(method: string, path: string, answer: Override): void;
  clearOverrides(): void;
  /** While on, "/health" answers 503. */
  failHealth(on?: boolean): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  clearRequests(): void;
}

export function createStandInServer(options: StandInOptions): StandInServer {
  const router = new Router();
  // Kept apart from `router` because API paths are registered here without the prefix, which
  // `answer` cuts off before matching.
  const scoped = new Router();
  const overrides = new Map<string, Override>();
  const requests: RecordedRequest[] = [];
  let healthFailing = false;
  let origin = OWN_ORIGIN;

  router.get('/health', () =>
    healthFailing
      ? { status: 503, body: { status: 'down' } }
      : { body: { status: 'ok' } },
  );
  registerPictures(router);
  options.routes?.(scoped);

  function isSigned(request: StandInRequest): boolean {
    const appId = request.headers['app-id'];
    const timeStamp = request.headers['time-stamp'];
    const signature = request.headers.signature;
    if (
      typeof appId !== 'string' ||
      typeof timeStamp !== 'string' ||
      typeof signature !== 'string'
    ) {
      return false;
    }
    return (
      appId === options.appId &&
      signature === expectedSignature(appId, options.secret, timeStamp)
    );
  }

  async function answer(
    request: StandInRequest,
    res: http.ServerResponse,
  ): Promise<void> {
    // Browsers send preflights without the custom header values, so they are answered before the
    // signature check, and before the overrides so that a preflight does not use up a `times`
    // count.
    if (request.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const key = overrideKey(request.method, request.path);
    const override = overrides.get(key);
    if (override) {
      if (override.times !== undefined) {
        // Counted before any waiting, so overlapping requests can't share the last use. With
        // `times: 2` the first request leaves 1; the second leaves 0 and removes the entry, yet
        // still finishes with the object it already holds.
        override.times -= 1;
        if (override.times <= 0) {
          overrides.delete(key);
        }
      }
      if (override.holdUntil) {
        await override.holdUntil.catch(() => undefined);
      }
      if (override.delayMs) {
        await new Promise(resolve => setTimeout(resolve, override.delayMs));
      }
      if (override.drop) {
        res.socket?.destroy();
        return;
      }
      // A body alone is sent with 200; null counts as a body, undefined does not.
      if (override.status !== undefined || override.body !== undefined) {
        send(res, { status: override.status ?? 200, body: override.body });
        return;
      }
    }

    const isApi =
      request.path === API_PREFIX || request.path.startsWith(`${API_PREFIX}/`);
    if (isApi && !isSigned(request)) {
      send(res, { status: 401, body: { error: 'Invalid signature' } });
      return;
    }
    // API paths lose the prefix, so "/api/v1/offers" looks up "/offers" and "/api/v1" itself "/".
    // Other paths try the server's own routes first, then the resource routes by their whole path.
    const found = isApi
      ? scoped.match(
          request.method,
          request.path.slice(API_PREFIX.length) || '/',
        )
      : (router.match(request.method, request.path) ??
        scoped.match(request.method, request.path));
    if (!found) {
      send(res, {
        status: 404,
        body: {
          error: `No stand-in route for ${request.method} ${request.path}`,
        },
      });
      return;
    }
    try {
      const response = await found.handler({
        ...request,
        params: found.params,
      });
      // Bytes go out untouched; other bodies pass through `onOrigin` with the current address,
      // since the port is known only after listening.
      send(
        res,
        Buffer.isBuffer(response.body)
          ? response
          : { ...response, body: onOrigin(response.body, origin) },
      );
    } catch (error) {
      send(res, {
        status: 500,
        body: { error: error instanceof Error ? error.message : String(error) },
      });
    }
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const request: StandInRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        headerNames: headerNamesInOrder(req.rawHeaders),
        rawBody,
        body,
        params: {},
      };
      const { params: _params, ...recorded } = request;
      // Recorded before answering, so requests that are refused, held or dropped are in the list
      // too.
      requests.push({ ...recorded, at: Date.now() });
      answer(request, res).catch(error => {
        send(res, { status: 500, body: { error: String(error) } });
      });
    });
  });

  return {
    http: server,
    requests,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // Port 0 lets the system choose a free port, so the real one is read back once the
          // server is bound.
          const address = server.address() as AddressInfo;
          origin = `http://${host}:${address.port}`;
          resolve(origin);
        });
      });
    },
    close() {
      return new Promise(resolve => {
        // `server.close` waits for open connections to end, so a request still held by an override
        // would otherwise keep this promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
    override(method, path, answerWith) {
      // Copied because `times` is counted down on the stored object; the caller's own can then be
      // reused.
      overrides.set(overrideKey(method, path), { ...answerWith });
    },
    clearOverrides() {
      overrides.clear();
    },
    failHealth(on = true) {
      healthFailing = on;
    },
    requestsTo(method, path) {
      return requests.filter(
        r => r.method === method.toUpperCase() && r.path === path,
      );
    },
    clearRequests() {
      // Emptied in place because callers hold this same array through `requests`.
      requests.length = 0;
    },
  };
}

function send(res: http.ServerResponse, response: StandInResponse): void {
  // An answer already begun or a client that has left leaves nothing to write; a second
  // `writeHead` would throw.
  if (res.headersSent || res.destroyed) {
    return;
  }
  const status = response.status ?? 200;
  const headers: Record<string, string> = { ...response.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(response.body)) {
    payload = response.body;
  } else if (response.body !== undefined) {
    // A string goes out as plain text unless the response named a Content-Type, in which case it
    // is sent verbatim under that type; anything else becomes JSON, so null is sent as "null".
    if (typeof response.body === 'string' && !headers['Content-Type']) {
      headers['Content-Type'] = 'text/plain; charset=utf-8';
      payload = response.body;
    } else {
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
      payload =
        typeof response.body === 'string'
          ? response.body
          : JSON.stringify(response.body);
    }
  }
  // the browser preview calls from another port
  headers['Access-Control-Allow-Origin'] = '*';
  headers['Access-Control-Allow-Headers'] = '*';
  headers['Access-Control-Allow-Methods'] =
    'GET, POST, PATCH, PUT, DELETE, OPTIONS';
  res.writeHead(status, headers);
  res.end(payload);
}
