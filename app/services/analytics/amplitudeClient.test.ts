/*
 * Runs the real Amplitude client against a local test server on a fake clock, and checks what
 * reaches the server, in which batches and when. Each test loads a build, seeds the key-value
 * store where needed, logs events, then advances the clock until the stored queue is empty. The
 * first suite compares whole uploads with recorded ones; the others cover state left in storage,
 * batch sizes, refused uploads and a restart. Storage has to be seeded before a client is created,
 * because the client starts reading it at once.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { advance, flushPromises, useFakeClock } from '../../../test/timers';
import {
  startAmplitudeServer,
  type AmplitudeServer,
  type AmplitudeUpload,
} from '../../../test/amplitudeServer';
import {
  playAnalyticsScript,
  SCRIPT_AMPLITUDE_KEY,
} from '../../../test/amplitudeScript';
import type * as ClientModule from './amplitudeClient';

const KEY = SCRIPT_AMPLITUDE_KEY;
/**
 * Both storage keys are spelled out here instead of being taken from amplitudeStorage, so a change
 * to their format there fails these tests. Such a change would cut an updated app off from its
 * stored device id and events.
 */
const SESSION_KEY = `AMP_${KEY.slice(0, 10)}`;
const UNSENT_KEY = `AMP_unsent_${KEY.slice(0, 10)}`;
/**
 * Accepts version 4 ids only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const START = Date.UTC(2026, 0, 15, 12, 0, 0);

/**
 * The import at the top is for types only. The module is required when this is called, inside the
 * loadWithBuild callback, next to the client that will write to it.
 */
const storageOf = () =>
  (
    require('@react-native-async-storage/async-storage') as {
      default: typeof AsyncStorageModule;
    }
  ).default;

/** The client itself, as a fresh build loads it. */
async function loadClient(buildType = 'android') {
  return await loadWithBuild({ buildType }, () => ({
    createAmplitudeClient: (
      jest.requireActual('./amplitudeClient') as typeof ClientModule
    ).createAmplitudeClient,
    storage: storageOf(),
  }));
}

/** The app's analytics facade with the real client, uploading to `server`. */
async function loadFacade(buildType: string, server: AmplitudeServer) {
  return await loadWithBuild({ buildType }, async () => {
    // doMock is not hoisted, so it has to run before the import of the facade below. Inside the
    // factory, requireActual gets the real module, where a plain require would ask for the mock
    // again.
    jest.doMock('./amplitudeClient', () => {
      const real = jest.requireActual(
        './amplitudeClient',
      ) as typeof ClientModule;
      return {
        ...real,
        createAmplitudeClient: (apiKey: string) =>
          real.createAmplitudeClient(apiKey, { serverUrl: server.url }),
      };
    });
    return {
      analytics: (await import('./index')).analytics,
      storage: storageOf(),
    };
  });
}

let server: AmplitudeServer;

beforeEach(async () => {
  // Fixed before any client exists, since a new session takes the current time as its id and the
  // tests expect exactly START.
  useFakeClock(START);
  server = await startAmplitudeServer();
});

afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

/** Lets the clock run by `ms` and the uploads that it started finish. */
async function run(ms: number): Promise<void> {
  // The clock goes first because the uploader's timers are what start the uploads; waiting for the
  // server before that would find nothing to wait for.
  await advance(ms);
  await server.untilQuiet();
}

/** Runs the clock until the client holds no unsent event. */
async function untilDelivered(
  storage: typeof AsyncStorageModule,
): Promise<void> {
  // Two empty rounds in a row are required, because the client writes its queue without waiting
  // and a single look could come before the first write. The limit of 300 one-second rounds leaves
  // room for the uploader's longest pauses of 30 seconds.
  for (let round = 0, empty = 0; empty < 2; round += 1) {
    if (round > 300) {
      throw new Error('Events were still waiting after five minutes');
    }
    await run(1000);
    // The key is null until the queue is first stored, and '[]' once the uploader has removed its
    // last event. Events that were given up also leave '[]', so an empty queue does not prove
    // delivery.
    const unsent = await storage.getItem(UNSENT_KEY);
    empty = unsent === null || unsent === '[]' ? empty + 1 : 0;
  }
}

/**
 * An upload without what legitimately differs between two runs or two clients: the upload time,
 * the SDK's own request metadata, and per event the random insert id, the random device id of a
 * fresh install and the library's name. Those are checked for form instead.
 */
function comparable(uploads: AmplitudeUpload[]) {
  // Both sets collect over all uploads, so the checks after the loop span the whole run and not
  // just one batch.
  const deviceIds = new Set<unknown>();
  const insertIds = new Set<unknown>();
  const stripped = uploads.map(
    ({ client_upload_time, request_metadata: _metadata, ...upload }) => {
      // Parsing the time and formatting it again gives the same text only if it was a full ISO
      // timestamp in UTC.
      expect(new Date(String(client_upload_time)).toISOString()).toBe(
        client_upload_time,
      );
      return {
        ...upload,
        events: upload.events.map(
          ({ insert_id, device_id, library, ...event }) => {
            expect(insert_id).toMatch(UUID);
            expect(typeof library).toBe('string');
            insertIds.add(insert_id);
            deviceIds.add(device_id);
            return event;
          },
        ),
      };
    },
  );
  const events = uploads.flatMap(upload => upload.events);
  // An event uploaded twice would repeat its insert id and make the set smaller than the list of
  // events.
  expect(insertIds.size).toBe(events.length);
  expect(deviceIds.size).toBe(1);
  expect([...deviceIds][0]).toMatch(UUID);
  return stripped;
}

describe('what the app sends to Amplitude', () => {
  it.each(['android', 'iphone'])(
    'is on %s what the Amplitude SDK sent for the same calls',
    async buildType => {
      const recorded = require(
        `../../../test/fixtures/amplitudeUploads.${buildType}.json`,
      ) as AmplitudeUpload[];
      const loaded = await loadFacade(buildType, server);

      // At each pause of the script the clock runs for the given time and then on until the queue
      // is empty. Events logged after a pause therefore never share an upload with those before
      // it.
      await playAnalyticsScript(loaded.analytics, async (pauseMs = 0) => {
        await advance(pauseMs);
        await untilDelivered(loaded.storage);
      });

      expect(comparable(server.uploads)).toEqual(comparable(recorded));
    },
  );
});

describe('an update from the Amplitude SDK', () => {
  const sdkEvent = (eventId: number, name: string) => ({
    user_id: '1001',
    device_id: 'b2c4a1e0-6f1d-4c3b-9a8e-7d6c5b4a3f21',
    session_id: START - 120_000,
    time: START - 90_000 + eventId,
    platform: 'Android',
    ip: '$remote',
    insert_id: `0000000${eventId}-aaaa-4bbb-8ccc-dddddddddddd`,
    event_type: name,
    event_properties: { id: eventId },
    event_id: eventId,
    library: 'amplitude-react-native-ts/1.10.0',
  });

  // The client starts a new session once the idle time is at least five minutes. One minute keeps
  // the stored session id, while exactly 300,000 ms already counts as timed out and gives START.
  it.each([
    ['within the session', 60_000, START - 120_000],
    ['after the session timed out', 5 * 60_000, START],
  ])(
    'uploads every event it left, then goes on with its device, user and count %s',
    async (_case, idleMs, sessionId) => {
      const loaded = await loadClient();
      const unsent = [
        sdkEvent(39, 'offer_click'),
        sdkEvent(40, '$identify'),
        sdkEvent(41, 'withdrawal_shown'),
      ];
      await loaded.storage.setItem(
        SESSION_KEY,
        JSON.stringify({
          deviceId: 'b2c4a1e0-6f1d-4c3b-9a8e-7d6c5b4a3f21',
          userId: '1001',
          sessionId: START - 120_000,
          optOut: false,
          lastEventTime: START - idleMs,
          lastEventId: 41,
        }),
      );
      await loaded.storage.setItem(UNSENT_KEY, JSON.stringify(unsent));

      const client = loaded.createAmplitudeClient(KEY, {
        serverUrl: server.url,
      });
      // The three stored events and the new one stay below 30, so they go out when the flush
      // interval ends.
      client.setEventUploadThreshold(30);
      client.logEvent('session_start', { opened_from_push: false });
      await untilDelivered(loaded.storage);

      const events = server.uploads.flatMap(upload => upload.events);
      // Stored events go out untouched, with their old library name and insert ids, and ahead of
      // the new one. The new event continues the stored count: 41 + 1 = 42.
      expect(events.slice(0, 3)).toEqual(unsent);
      expect(events.slice(3)).toEqual([
        expect.objectContaining({
          event_type: 'session_start',
          user_id: '1001',
          device_id: 'b2c4a1e0-6f1d-4c3b-9a8e-7d6c5b4a3f21',
          session_id: sessionId,
          event_id: 42,
        }),
      ]);
      expect(
        JSON.parse(String(await loaded.storage.getItem(SESSION_KEY))),
      ).toEqual(
        expect.objectContaining({
          deviceId: 'b2c4a1e0-6f1d-4c3b-9a8e-7d6c5b4a3f21',
          sessionId,
          lastEventId: 42,
        }),
      );
    },
  );

  // Each text is stored under both keys, so it is read once as a queue and once as a session. Text
  // that cannot be parsed reads as nothing stored, and list entries without a string event_type
  // are dropped. In the last row every field fails its type check; a lastEventId kept as "41"
  // would otherwise turn into "411" when 1 is added.
  it.each([
    ['unreadable text', 'not json{'],
    ['a record instead of a list', '{"event_type":"x"}'],
    ['entries without an event type', '[null, 7, {"time": 1}]'],
    [
      'fields of the wrong type',
      '{"deviceId":42,"userId":1001,"sessionId":"1","lastEventTime":"0","lastEventId":"41","event_type":7}',
    ],
  ])(
    'starts with an empty queue and a fresh device id from %s',
    async (_case, stored) => {
      const loaded = await loadClient();
      await loaded.storage.setItem(UNSENT_KEY, stored);
      await loaded.storage.setItem(SESSION_KEY, stored);
      const client = loaded.createAmplitudeClient(KEY, {
        serverUrl: server.url,
      });
      client.setEventUploadThreshold(1);
      client.logEvent('session_start');
      await untilDelivered(loaded.storage);

      expect(server.batches()).toEqual([['session_start']]);
      expect(server.uploads[0].events[0].device_id).toMatch(UUID);
      expect(server.uploads[0].events[0]).toMatchObject({
        session_id: START,
        event_id: 1,
      });
      // The user id is undefined here, and JSON leaves such a field out instead of sending null.
      expect(server.uploads[0].events[0]).not.toHaveProperty('user_id');
    },
  );
});

describe('batching', () => {
  const names = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => `event_${from + index}`);

  // Columns are the threshold, the number of events logged, the batch sizes sent before the clock
  // moves, and those that follow after one second. With 31 events the first 30 fill a batch, and
  // the last one waits for the flush interval.
  it.each([
    ['threshold 1: each event at once, alone', 1, 3, [[1], [1], [1]], []],
    ['threshold 30: 29 events wait', 30, 29, [], [[29]]],
    ['threshold 30: the 30th sends them at once', 30, 30, [[30]], []],
    ['threshold 30: the 31st waits for the next batch', 30, 31, [[30]], [[1]]],
  ])('%s', async (_case, threshold, count, atOnce, afterInterval) => {
    const loaded = await loadClient();
    const client = loaded.createAmplitudeClient(KEY, {
      serverUrl: server.url,
    });
    client.setEventUploadThreshold(threshold);
    names(count).forEach(name => client.logEvent(name));
    await flushPromises();
    await server.untilQuiet();
    const sizes = () => server.batches().map(batch => batch.length);
    expect(sizes()).toEqual(atOnce.map(([size]) => size));

    await run(1000);
    expect(sizes()).toEqual([...atOnce, ...afterInterval].map(([s]) => s));
    // Flattened, the batches must give back every name once and in the order logged, however they
    // were cut.
    expect(server.batches().flat()).toEqual(names(count));
  });

  // Thresholds reach the uploader directly, while logged events wait for the stored state. The 1
  // is thus in place before the first event is queued; with 30, nothing would go out until the
  // clock moved.
  it('takes the threshold set last, also before the stored state has loaded', async () => {
    const loaded = await loadClient();
    const client = loaded.createAmplitudeClient(KEY, { serverUrl: server.url });
    client.setEventUploadThreshold(30);
    client.setEventUploadThreshold(1);
    client.logEvent('session_start');
    client.logEvent('registration');
    await flushPromises();
    await server.untilQuiet();

    expect(server.batches()).toEqual([['session_start'], ['registration']]);
  });
});

describe('refusals', () => {
  const DEVICE = 'c0ffee00-1d2e-4f3a-8b4c-5d6e7f8a9b0c';

  /** A client of an installation whose device id is DEVICE, with three events queued. */
  async function clientWithThreeEvents() {
    const loaded = await loadClient();
    // The device id is stored up front so that the quota row below can name it in its answer;
    // otherwise the client would make up a random one.
    await loaded.storage.setItem(
      SESSION_KEY,
      JSON.stringify({ deviceId: DEVICE, optOut: false }),
    );
    const client = loaded.createAmplitudeClient(KEY, { serverUrl: server.url });
    // Three events stay below this threshold, so they leave together after one second. That fixes
    // their indexes in the first batch, a = 0, b = 1 and c = 2, which the refusals below refer to.
    client.setEventUploadThreshold(30);
    ['a', 'b', 'c'].forEach(name => client.logEvent(name));
    return { ...loaded, client };
  }

  // The given body is spread last, so a row can replace the default error text, as the one for a
  // bad key does.
  const refusal = (status: number, body: Record<string, unknown>) => ({
    status,
    body: { code: status, error: 'refused', ...body },
  });

  // Each row gives the server's first answers and then every batch it should see, the refused ones
  // included. A 413 on three events lowers the limit to ceil(3 / 2) = 2, hence a and b, then c.
  // Eight dropped connections exceed the five attempts allowed, yet the batch survives, because
  // only answered uploads count as attempts.
  it.each([
    [
      'a server error: the batch again',
      [{ status: 503 }],
      [
        ['a', 'b', 'c'],
        ['a', 'b', 'c'],
      ],
    ],
    [
      'a 400 naming invalid events: the others again',
      [refusal(400, { events_with_invalid_fields: { time: [1] } })],
      [
        ['a', 'b', 'c'],
        ['a', 'c'],
      ],
    ],
    [
      'a 400 naming events with missing fields or too short ids: the others again',
      [
        refusal(400, {
          events_with_missing_fields: { event_type: [0] },
          events_with_invalid_id_lengths: { user_id: [2] },
        }),
      ],
      [['a', 'b', 'c'], ['b']],
    ],
    [
      'a 400 for silenced events: the others again',
      [refusal(400, { silenced_events: [0, 2] })],
      [['a', 'b', 'c'], ['b']],
    ],
    [
      'a 400 for a bad key: nothing again',
      [refusal(400, { error: 'Invalid API key: 0123456789' })],
      [['a', 'b', 'c']],
    ],
    [
      'a 400 for a field missing from the request: nothing again',
      [refusal(400, { missing_field: 'api_key' })],
      [['a', 'b', 'c']],
    ],
    [
      'a 413: the batch again in halves',
      [refusal(413, {})],
      [['a', 'b', 'c'], ['a', 'b'], ['c']],
    ],
    [
      'a 429 for a device over its daily quota: nothing again',
      [refusal(429, { exceeded_daily_quota_devices: { [DEVICE]: 1000 } })],
      [['a', 'b', 'c']],
    ],
    [
      'a 429 without a quota exceeded: the batch again',
      [refusal(429, { throttled_events: [] })],
      [
        ['a', 'b', 'c'],
        ['a', 'b', 'c'],
      ],
    ],
    [
      'an answer that is not JSON: the batch again',
      [{ status: 502, body: '<html>Bad gateway</html>' }],
      [
        ['a', 'b', 'c'],
        ['a', 'b', 'c'],
      ],
    ],
    [
      'dropped connections: the batch again once the server answers',
      Array.from({ length: 8 }, () => ({ status: 0, drop: true })),
      Array.from({ length: 9 }, () => ['a', 'b', 'c']),
    ],
  ])('after %s', async (_case, answers, expected) => {
    // Has to come before the client logs anything, so that the first upload meets the first of
    // these answers.
    server.answerNext(...answers);
    const loaded = await clientWithThreeEvents();
    await untilDelivered(loaded.storage);

    expect(server.batches()).toEqual(expected);
    // a retried event keeps its insert id, so that the server never counts it twice
    const firstIds = new Map(
      server.uploads[0].events.map(event => [
        event.event_type,
        event.insert_id,
      ]),
    );
    server.uploads
      .slice(1)
      .forEach(upload =>
        upload.events.forEach(event =>
          expect(event.insert_id).toBe(firstIds.get(event.event_type)),
        ),
      );
  });

  it('gives up events that the server failed five times, and sends the next ones', async () => {
    // The pauses after the first four failures grow by a second each, 1, 2, 3 and 4 seconds; the
    // fifth failure removes the events from the queue.
    server.answerNext(...Array.from({ length: 5 }, () => ({ status: 500 })));
    const loaded = await clientWithThreeEvents();
    await untilDelivered(loaded.storage);
    expect(server.batches()).toHaveLength(5);

    loaded.client.logEvent('d');
    await untilDelivered(loaded.storage);
    expect(server.batches().slice(5)).toEqual([['d']]);
  });

  it('sends an event logged while a refused one waits only after it', async () => {
    server.answerNext({ status: 503 });
    const loaded = await loadClient();
    const client = loaded.createAmplitudeClient(KEY, { serverUrl: server.url });
    // With a threshold of 1, b would normally leave at once. It stays because a, ahead of it, is
    // paused for a second after the 503, and a paused event blocks everything behind it.
    client.setEventUploadThreshold(1);
    client.logEvent('a');
    await flushPromises();
    await server.untilQuiet();
    client.logEvent('b');
    await flushPromises();
    await server.untilQuiet();
    expect(server.batches()).toEqual([['a']]);

    await untilDelivered(loaded.storage);
    expect(server.batches()).toEqual([['a'], ['a'], ['b']]);
  });

  it('holds a throttled event, and those after it, back for 30 seconds', async () => {
    // Index 1 is b, paused for 30 seconds, while a and c are paused for one. The refusal comes at
    // second 1, so a goes again at second 2 and b is due at second 31. The steps below stop at 29
    // seconds to see nothing sent, then at 31.
    server.answerNext(refusal(429, { throttled_events: [1] }));
    await clientWithThreeEvents();
    await run(1000);
    expect(server.batches()).toEqual([['a', 'b', 'c']]);

    // the one before it goes again; the one after it keeps its place behind it
    await run(1000);
    expect(server.batches()).toEqual([['a', 'b', 'c'], ['a']]);
    await run(27_000);
    expect(server.batches()).toHaveLength(2);
    await run(2_000);
    expect(server.batches()).toEqual([['a', 'b', 'c'], ['a'], ['b', 'c']]);
  });
});

describe('a restart', () => {
  it('uploads the events that the last run could not, with the same device and count', async () => {
    const loaded = await loadClient();
    server.answerNext(
      ...Array.from({ length: 3 }, () => ({ status: 0, drop: true })),
    );
    const first = loaded.createAmplitudeClient(KEY, { serverUrl: server.url });
    first.setEventUploadThreshold(1);
    first.setUserId(1001);
    first.logEvent('session_start');
    first.logEvent('offer_click', { id: 7 });
    // Stops right after the third dropped upload. Using untilDelivered here would go on until the
    // first client had delivered the events itself, leaving nothing for the second.
    for (let second = 0; server.uploads.length < 3 && second < 60; second++) {
      await run(1000);
    }
    const tried = server.uploads.length;
    expect(tried).toBe(3);
    // the process ends: its timers with it
    jest.clearAllTimers();

    // Reads the same storage that the first client wrote, which is how it gets the queue, the user
    // id, the device id and the last event id, 2.
    const second = loaded.createAmplitudeClient(KEY, { serverUrl: server.url });
    second.setEventUploadThreshold(30);
    second.logEvent('session_start');
    await untilDelivered(loaded.storage);

    // Skips the three dropped uploads, which the server recorded as well, so only what the second
    // client sent is compared.
    const delivered = server.uploads
      .slice(tried)
      .flatMap(upload => upload.events);
    expect(
      delivered.map(({ event_type, event_id, user_id }) => ({
        event_type,
        event_id,
        user_id,
      })),
    ).toEqual([
      { event_type: 'session_start', event_id: 1, user_id: '1001' },
      { event_type: 'offer_click', event_id: 2, user_id: '1001' },
      { event_type: 'session_start', event_id: 3, user_id: '1001' },
    ]);
    // The first two events carry the device id of the first client and the third that of the
    // second, so one distinct value shows that the id was stored and read back.
    expect(new Set(delivered.map(event => event.device_id)).size).toBe(1);
  });
});
