/*
 * Checks the pure decisions behind the install and retention steps without rendering anything.
 * Each group feeds plain input to one or two functions and compares the result, with expected
 * wording built through the same `t` so that the tests do not depend on the language. The day-step
 * tests pass in a fixed time, which makes windows and countdowns exact.
 */
import type { UserStep } from '../../../../api/types';
import { t } from '../../../../i18n';
import type { OfferExecution } from '../../../../stores/offers';
import {
  dayPhrase,
  dayStepText,
  installState,
  openStepText,
  retentionDaySteps,
} from './decisions';

/**
 * An available offer from the home country with a search term not yet copied and no known store;
 * each test overrides only what it is about.
 */
const base = {
  country: 'ru',
  activeStore: null,
  originalCountry: 'ru',
  isOfferAvailable: true,
  query: 'погода плюс',
  isSelectedOfferTextCopied: false,
  isSelectedOfferOpened: false,
  canCheckInstall: false,
  checksInstall: false,
  loading: false,
};

// Another store is needed unless everything known equals the original country 'ru'. A matching
// foreign store, 'kz' with 'kz', therefore still gives true.
describe('installState', () => {
  it.each([
    ['no store, own country', {}, false],
    ['no store, foreign offer', { country: 'kz' }, true],
    ['own store, own country', { activeStore: 'ru' }, false],
    [
      'foreign store, foreign offer matched',
      { country: 'kz', activeStore: 'kz' },
      true,
    ],
    ['foreign store, own offer', { activeStore: 'kz' }, true],
  ])('other store needed with %s', (_name, over, expected) => {
    expect(installState({ ...base, ...over }).otherStoreNeeded).toBe(expected);
  });

  it('keeps the open sub-step off until the term is copied, and lets the check mark it done', () => {
    expect(installState(base)).toMatchObject({
      openEnabled: false,
      openDone: false,
      copyDone: false,
    });
    // The search term is set, so the copied mark alone decides whether the open sub-step is
    // enabled.
    const copied = { ...base, isSelectedOfferTextCopied: true };
    expect(installState(copied)).toMatchObject({
      openEnabled: true,
      openDone: false,
      copyDone: true,
    });
    // The offer is not marked as opened here; the check ability by itself is enough for
    // `openDone`.
    expect(installState({ ...copied, canCheckInstall: true })).toMatchObject({
      openDone: true,
      checkEnabled: true,
    });
    // not while an open attempt runs
    expect(
      installState({ ...copied, canCheckInstall: true, loading: true })
        .openDone,
    ).toBe(false);
    // With no term to copy, the open sub-step must not wait for a copied mark.
    expect(installState({ ...base, query: null }).openEnabled).toBe(true);
  });

  it.each([
    ['opened and the check turned off', {}, true],
    ['opened with the check on', { canCheckInstall: true }, false],
    ['not opened yet', { isSelectedOfferOpened: false }, false],
    ['no install check to wait for', { checksInstall: false }, false],
  ])('offers the store again when %s', (_name, over, expected) => {
    // All conditions for `reopenStore` hold here, and the later rows each break exactly one.
    const opened = {
      ...base,
      isSelectedOfferTextCopied: true,
      isSelectedOfferOpened: true,
      checksInstall: true,
    };
    expect(installState({ ...opened, ...over }).reopenStore).toBe(expected);
  });

  it('blocks the store sub-steps while another store country is signed in', () => {
    expect(installState({ ...base, activeStore: 'kz' }).blockedByStore).toBe(
      true,
    );
    expect(installState({ ...base, activeStore: 'ru' }).blockedByStore).toBe(
      false,
    );
    // An unknown store must not block, or the user could never get past the first sub-steps.
    expect(installState(base).blockedByStore).toBe(false);
  });
});

describe('openStepText', () => {
  it.each([
    ['q', 3, { kind: 'position', position: 3 }],
    ['q', null, { kind: 'query' }],
    [null, 3, { kind: 'no-query' }],
    ['', 3, { kind: 'no-query' }],
  ])('query %p and position %p', (query, position, expected) => {
    // An empty query counts as none, and the position is then ignored.
    expect(openStepText(query, position)).toEqual(expected);
  });
});

describe('day phrase', () => {
  it.each([
    ['day_01', ''],
    [null, ''],
    ['day_02', t('offers.times.tomorrow')],
    ['day_03', t('offers.times.day_after_tomorrow')],
    ['day_05', t('offers.times.after_count_days', { count: 4 })],
    ['day_10', t('offers.times.after_count_days', { count: 9 })],
    // a number that cannot be read gives no phrase rather than "NaN"
    ['day_xx', ''],
    ['day', ''],
    ['day_', ''],
  ])('%p gives %p', (index, expected) => {
    // The phrase counts days from the first one, so 'day_05' gives 5 - 1 = 4 and 'day_10' gives 9.
    expect(dayPhrase(index)).toBe(expected);
    expect(dayPhrase(index)).not.toMatch(/NaN/);
  });

  it('makes the step text from the event and the phrase, unless the step has its own', () => {
    const launch = t('offers.steps.launch');
    expect(
      dayStepText({ event_type: 'app_opened', order_index: 'day_01' }),
    ).toBe(launch);
    expect(
      dayStepText({ event_type: 'app_opened', order_index: 'day_02' }),
    ).toBe(`${launch} ${t('offers.times.tomorrow')}`);
    // An unreadable index leaves the bare event text, with no trailing space.
    expect(
      dayStepText({ event_type: 'app_opened', order_index: 'day_bad' }),
    ).toBe(launch);
    expect(
      dayStepText({
        event_type: 'app_opened',
        order_index: 'day_02',
        step_description: 'Своё',
      }),
    ).toBe('Своё');
  });
});

describe('retentionDaySteps', () => {
  // The reference instant for all windows; `at(1)` is 13:00 UTC on the same day and `at(-1)` is
  // 11:00.
  const now = Date.parse('2026-12-28T12:00:00Z');
  const at = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
  // By default the window runs from an hour before `now` to an hour after, so an unmodified step
  // is open.
  const step = (id: number, over: Partial<UserStep>): UserStep => ({
    id,
    offer_step_id: id,
    status: 'in_progress',
    period_execute_from: at(-1),
    period_execute_to: at(1),
    reward: '3',
    event_type: 'app_opened',
    order_index: 'day_02',
    ...over,
  });
  // Holds only the fields that the day steps read, hence the cast.
  const execution = (
    steps: UserStep[],
    current: UserStep,
    status = 'in_progress',
  ) =>
    ({
      userSteps: steps,
      currentStep: current,
      status,
    }) as unknown as OfferExecution;

  it('opens the current day within its window with a launch and the time to its end', () => {
    // Its window is open as well, but a completed day stays enabled because of its status.
    const done = step(1, { status: 'completed', order_index: 'day_01' });
    const today = step(2, { session_length: null });
    const later = step(3, {
      period_execute_from: at(23),
      period_execute_to: at(47),
    });
    // Days are numbered from 2, after the install step. The last one starts in 23 hours, so it is
    // disabled.
    const steps = retentionDaySteps(
      [],
      execution([done, today, later], today),
      true,
      now,
    );
    expect(steps.map(s => [s.number, s.completed, s.disabled])).toEqual([
      [2, true, false],
      [3, false, false],
      [4, false, true],
    ]);
    // The open window ends in one hour, 3,600,000 ms. The null session length falls back to the
    // default of 60.
    expect(steps[1]).toMatchObject({
      timerValue: 3_600_000,
      launchSessionLength: 60,
    });
    // Only the current day gets a countdown, so this one has none although its start lies ahead.
    expect(steps[2]).toMatchObject({ timerValue: undefined, isLast: true });
  });

  it('counts down to a pending current day without a launch, and shows a passed one bare', () => {
    // The window has not opened, so the timer runs to its start: 2 hours, or 7,200,000 ms.
    const pending = step(2, {
      period_execute_from: at(2),
      period_execute_to: at(5),
    });
    expect(
      retentionDaySteps([], execution([pending], pending), true, now)[0],
    ).toMatchObject({
      disabled: true,
      timerValue: 2 * 3_600_000,
      launchSessionLength: undefined,
    });
    // Measured to its start, the time left is minus 5 hours, and only values above zero become a
    // timer.
    const passed = step(2, {
      period_execute_from: at(-5),
      period_execute_to: at(-2),
    });
    expect(
      retentionDaySteps([], execution([passed], passed), true, now)[0],
    ).toMatchObject({
      disabled: true,
      timerValue: undefined,
      launchSessionLength: undefined,
    });
    // no countdown once the execution itself is over
    const open = step(2, {});
    // The day itself is still open; the failed status of the execution is what removes the timer.
    expect(
      retentionDaySteps([], execution([open], open, 'failed'), true, now)[0]
        .timerValue,
    ).toBeUndefined();
  });

  it('shows the plan, all disabled, without an execution or while the offer is unavailable', () => {
    const plan = [
      { reward: '5', event_type: 'app_opened', order_index: 'day_02' },
      { reward: '4', event_type: 'app_opened', order_index: 'day_05' },
    ];
    const today = step(2, {});
    // The second case passes an execution, which is ignored because the offer is unavailable; both
    // cases must give the same plan rows.
    for (const steps of [
      retentionDaySteps(plan, null, true, now),
      retentionDaySteps(plan, execution([today], today), false, now),
    ]) {
      expect(steps.map(s => [s.key, s.number, s.disabled, s.isLast])).toEqual([
        ['step-0', 2, true, false],
        ['step-1', 3, true, true],
      ]);
      expect(steps[1].text).toBe(
        `${t('offers.steps.launch')} ${t('offers.times.after_count_days', { count: 4 })}`,
      );
    }
  });
});
