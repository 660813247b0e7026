/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { untilNoneOpen } from './standInServer';

/** One upload as Amplitude's HTTP API receives it. */
export interface AmplitudeUpload {
  api_key: string;
  events: Array<Record<string, unknown>>;
  options?: Record<string, unknown>;
  client_upload_time?: string;
  [field: string]: unknown;
}

export interface AmplitudeAnswer {
  status: number;
  body?: unknown;
  /** Close the connection without answering: the phone is offline. */
  drop?: boolean;
}

export interface AmplitudeServer {
  /** The upload address, "http://127.0.0.1:PORT/2/httpapi". */
  url: string;
  /** Every upload received, in order, answered or not. */
  uploads: AmplitudeUpload[];
  /** The event types received, upload by upload. */
  batches(): string[][];
  /** Answers the next uploads with these, in order; the rest are accepted. */
  answerNext(...answers: AmplitudeAnswer[]): void;
  /**
   * Resolves once no upload has been open for a while: the client has heard every answer and sent
   * what followed at once. Counts turns of the event loop on real timers, so it works under a fake
   * clock and a busy machine does not cut it short.
   */
  untilQuiet(): Promise<void>;
  close(): Promise<void>;
}

const accepted = (events: number): AmplitudeAnswer => ({
  status: 200,
  body: {
    code: 200,
    events_ingested: events,
    payload_size_bytes: 0,
    server_upload_time: 0,
  },
});

const running = new Set<AmplitudeServer>();

/** Amplitude's upload endpoint on a free loopback port, recording what it is sent. */
export async function startAmplitudeServer(): Promise<AmplitudeServer> {
  const uploads: AmplitudeUpload[] = [];
  const answers: AmplitudeAnswer[] = [];
  let open = 0;
  const server = http.createServer((request, response) => {
    open += 1;
    response.once('close', () => {
      open -= 1;
    });
    let raw = '';
    request.setEncoding('utf8');
    request.on('data', chunk => {
      raw += chunk;
    });
    request.on('end', () => {
      const upload = JSON.parse(raw) as AmplitudeUpload;
      uploads.push(upload);
      const answer = answers.shift() ?? accepted(upload.events.length);
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, {
        'Content-Type': 'application/json',
      });
      response.end(JSON.stringify(answer.body ?? { code: answer.status }));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const handle: AmplitudeServer = {
    url: `http://127.0.0.1:${port}/2/httpapi`,
    uploads,
    batches: () =>
      uploads.map(upload =>
        upload.events.map(event => String(event.event_type)),
      ),
    answerNext: (...next) => {
      answers.push(...next);
    },
    untilQuiet: () => untilNoneOpen(() => open),
    close: async () => {
      running.delete(handle);
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    },
  };
  running.add(handle);
  return handle;
}

afterAll(async () => {
  await Promise.all([...running].map(handle => handle.close()));
});
