/// <reference types="node" />
import type { OfferExecutionRecord, OfferRecord } from '../app/api/types';
import {
  loadOffers,
  TEST_AUTH_TOKEN as A,
  TEST_DEVICE_ID as D,
} from '../test/loadOffers';
import { startStandInServer } from '../test/standInServer';

/**
 * One timer tick over 300 held executions and one fetch of a 300-offer wall, each the median of many
 * runs, beside a plain loop of the same size on the same machine. Run with `npm run bench`.
 */

const COUNT = 300;
const HOUR = 3_600_000;

/**
 * Builds matching offers and executions whose id ranges do not overlap. For i = 1 the offer is 2,
 * the execution 10001 and its steps 20003 to 20005, with 20004 as the current one.
 */
function wall(now: number) {
  const offers: OfferRecord[] = [];
  const executions: OfferExecutionRecord[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    // The cycles of 3, 5 and 4 share no factor, so every mix of country, reward rule and IDFA need
    // turns up within 60 offers.
    const offer: OfferRecord = {
      id: i + 1,
      title: `Offer ${i + 1}`,
      icon: 'https://static.example.com/icon.png',
      country: i % 3 === 0 ? 'kz' : 'ru',
      reward: String(5 + (i % 7)),
      reward_after: i % 5 === 0 ? 'retention' : 'app_postback',
      require_idfa: i % 4 === 0,
      offer_steps: [
        { reward: '2', event_type: 'app_opened', order_index: 'day_01' },
      ],
    };
    offers.push(offer);
    // Day 0 ended at `now`, day 1 runs from `now` for 24 hours and day 2 follows it. The current
    // step is day 1, so its period is open while the ticks are timed.
    executions.push({
      id: 10_000 + i,
      status: 'in_progress',
      current_step_id: 20_000 + i * 3 + 1,
      offer,
      user_steps: [0, 1, 2].map(day => ({
        id: 20_000 + i * 3 + day,
        offer_step_id: day,
        status: day === 0 ? 'completed' : 'in_progress',
        period_execute_from: new Date(
          now + (day - 1) * 24 * HOUR,
        ).toISOString(),
        period_execute_to: new Date(now + day * 24 * HOUR).toISOString(),
        reward: '3',
      })),
    });
  }
  return { offers, executions };
}

/**
 * Awaits each run before starting the next, so runs never overlap. Needs at least one run.
 */
async function median(
  runs: number,
  run: () => unknown | Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await run();
    // The subtraction is done on bigint nanoseconds and only the small difference becomes a
    // number, in milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: index 20 of 40.
  return times[Math.floor(times.length / 2)];
}

/**
 * Kept apart from `median` because an await inside the timed span would add its own cost to very
 * short runs.
 */
function medianSync(runs: number, run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// The same number of dates read and records copied, without any store around them.
function baselineLoop(records: OfferExecutionRecord[]): number {
  let sum = 0;
  const copies = new Map<number, object>();
  for (const record of records) {
    const step = record.user_steps[1];
    const from = Date.parse(step.period_execute_from);
    const to = Date.parse(step.period_execute_to);
    copies.set(record.id, { ...record, from, to });
    sum += to - from;
  }
  // Both the sum and the map feed the result, so neither part of the loop is dead work.
  return sum + copies.size;
}

const line = (name: string, ms: number) =>
  process.stdout.write(`${name.padEnd(44)} ${ms.toFixed(3)} ms\n`);

it('times one timer tick and one fetch of a 300-offer wall', async () => {
  const standIn = await startStandInServer();
  try {
    const app = await loadOffers(standIn.origin);
    const { offersStore, mobx } = app;
    const { offers, executions } = wall(Date.now());

    // what the offers list observes while it is shown
    let shown = 0;
    // MobX keeps computed values cached only while something observes them, so without this
    // reaction the ticks would be timed under different conditions from a visible list.
    const dispose = mobx.autorun(() => {
      shown =
        offersStore.activeOffers.length +
        offersStore.pendingOffers.length +
        offersStore.partnersOffers.length +
        offersStore.allOffersCost;
    });
    // One action makes the reaction run once, after both updates.
    mobx.runInAction(() => {
      offersStore.setNewOffers(offers);
      offersStore.updateOfferExecutions(executions);
    });

    // Warm-up rounds, so that first-run compilation stays out of the medians.
    for (let i = 0; i < 50; i += 1) {
      offersStore.updateTimers();
      baselineLoop(executions);
    }
    // Passed without its store, so updateTimers must not depend on the receiver of the call.
    const tick = medianSync(1000, offersStore.updateTimers);
    const baseline = medianSync(1000, () => baselineLoop(executions));

    const apply = medianSync(200, () =>
      mobx.runInAction(() => {
        offersStore.setNewOffers(offers);
        offersStore.updateOfferExecutions(executions);
      }),
    );

    standIn.server.override('GET', '/api/v1/offers', { body: { offers } });
    standIn.server.override('GET', '/api/v1/offer_executions', {
      body: { offer_executions: executions },
    });
    // Five unrecorded fetches warm up the HTTP path before the measured forty.
    await median(5, () => offersStore.fetch(D, A, false));
    const fetch = await median(40, () => offersStore.fetch(D, A, false));
    dispose();

    process.stdout.write(
      `\n${COUNT} offers, ${COUNT} held executions, median of many runs\n`,
    );
    line('baseline loop (dates and copies, no store)', baseline);
    line('timer tick (updateTimers, lists observed)', tick);
    line('fetch: applying the answer (one transaction)', apply);
    line('fetch over loopback HTTP, answer applied', fetch);

    // Guards the figures: an empty store or an idle reaction would give fast but meaningless
    // times.
    expect(offersStore.offerExecutions.size).toBe(COUNT);
    expect(shown).toBeGreaterThan(0);
  } finally {
    await standIn.close();
  }
});
