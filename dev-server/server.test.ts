/// <reference types="node" />
import http from 'node:http';
import { picture } from './pictures';
import {
  createStandInServer,
  expectedSignature,
  type StandInServer,
} from './server';

/**
 * Resolves for any status, so tests can assert on 401 or 503 directly, and rejects on a connection
 * error. `http.request` sends header names in the case they are written in, which the test of
 * recorded names relies on.
 */
function request(
  origin: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}${path}`, { headers }, res => {
      let body = '';
      res.on('data', chunk => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // The request is not finished until `end` is called, even though it has no body.
    req.end();
  });
}

describe('stand-in API server', () => {
  const appId = 'app-under-test';
  const secret = 'shared-secret';
  let server: StandInServer;
  let origin: string;

  // The origin is known only once the server listens, and this one server is shared by the tests
  // below.
  beforeAll(async () => {
    server = createStandInServer({
      appId,
      secret,
      routes: router =>
        router
          .get('/ping', () => ({ body: { pong: true } }))
          .get('/pictured', () => ({
            body: { icon: picture('icons', 'weather.png') },
          })),
    });
    origin = await server.listen();
  });

  afterAll(() => server.close());

  // Without this reset, requests recorded by earlier tests would upset the count and the
  // `requests[0]` check further down.
  beforeEach(() => {
    server.clearOverrides();
    server.clearRequests();
  });

  // Takes the secret as a parameter so that a wrong one still gives a complete, current set of
  // headers. The time stamp is in whole seconds, and the same text is both signed and sent.
  function signedHeaders(withSecret: string): Record<string, string> {
    const timeStamp = String(Math.round(Date.now() / 1000));
    return {
      'App-Id': appId,
      'Time-Stamp': timeStamp,
      Signature: expectedSignature(appId, withSecret, timeStamp),
    };
  }

  it('accepts a correctly signed request and refuses a wrong secret or no signature', async () => {
    const good = await request(origin, '/api/v1/ping', signedHeaders(secret));
    expect(good).toEqual({ status: 200, body: JSON.stringify({ pong: true }) });

    const wrongSecret = await request(
      origin,
      '/api/v1/ping',
      signedHeaders('guessed'),
    );
    expect(wrongSecret.status).toBe(401);

    // Removes just the signature from otherwise valid headers, so its absence is what causes the
    // 401.
    const { Signature: _omitted, ...unsigned } = signedHeaders(secret);
    expect((await request(origin, '/api/v1/ping', unsigned)).status).toBe(401);
  });

  it('signs with lower-case hex SHA-1 of the app id, secret and time stamp', () => {
    // `signedHeaders` calls this same function, so a literal digest is needed to pin the algorithm
    // and the order of its inputs.
    expect(expectedSignature('a', 's', '1')).toBe(
      'bd4891218154f0b5bfd08b53bea139c02cbdee61',
    );
  });

  it('answers /health without a signature, and fails it on demand', async () => {
    expect((await request(origin, '/health', {})).status).toBe(200);
    server.failHealth();
    expect((await request(origin, '/health', {})).status).toBe(503);
    // Switched off again because the server is shared and a later test also asks for `/health`.
    server.failHealth(false);
  });

  it('follows a test override for a limited number of requests and records requests', async () => {
    // With `times: 1` the first request gets the 422 and the second reaches the real route again.
    server.override('GET', '/api/v1/ping', {
      status: 422,
      body: { errors: { x: ['bad'] } },
      times: 1,
    });
    expect(
      (await request(origin, '/api/v1/ping', signedHeaders(secret))).status,
    ).toBe(422);
    expect(
      (await request(origin, '/api/v1/ping', signedHeaders(secret))).status,
    ).toBe(200);
    expect(server.requestsTo('GET', '/api/v1/ping')).toHaveLength(2);
    // Names are expected in the order sent: three from `signedHeaders`, then two that Node adds
    // itself.
    expect(server.requests[0].headerNames).toEqual([
      'App-Id',
      'Time-Stamp',
      'Signature',
      'Host',
      'Connection',
    ]);
  });

  it('drops the connection when told to', async () => {
    server.override('GET', '/health', { drop: true });
    // A closed connection surfaces through the 'error' event in `request`; its wording can vary,
    // so either text is accepted.
    await expect(request(origin, '/health', {})).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
  });

  it('names its pictures on its own origin and serves them as PNG', async () => {
    const answer = await request(
      origin,
      '/api/v1/pictured',
      signedHeaders(secret),
    );
    const { icon } = JSON.parse(answer.body) as { icon: string };
    expect(icon).toBe(`${origin}/pictures/icons/weather.png`);

    // Fetched without signature headers, as pictures are served without them.
    const response = await fetch(icon);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read; the end index 4 is exclusive.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // width and height of the header chunk
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  });

  it.each([
    '/pictures/icons/../secret.png',
    '/pictures/fonts/a.png',
    '/pictures/icons/a.svg',
  ])('answers 404 for %s', async path => {
    // No signature is sent, so a 404 instead of a 401 shows that these paths are answered without
    // a signature check.
    expect((await request(origin, path, {})).status).toBe(404);
  });
});
