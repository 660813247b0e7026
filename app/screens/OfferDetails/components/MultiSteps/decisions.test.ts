/*
 * Checks the pure decision functions of the multi-step blocks: statuses, row flags, countdowns,
 * badges and panels. Three builders make substeps, user steps and executions with defaults that
 * suit the common case, and each test overrides just the fields it is about. User steps reach the
 * functions through `stepsInfoOf`, as a map, so these tests lean on that function as well. The
 * current time is passed in as a number, so no clock has to be mocked.
 */
import type { Substep, UserStep } from '../../../../api/types';
import type { OfferExecution } from '../../../../stores/offers';
import {
  badgeContent,
  countdownOf,
  installStatus,
  panelState,
  parallelStatus,
  rowTypeOf,
  sequenceRow,
  sequenceStatus,
  stepsInfoOf,
  sumRewards,
} from './decisions';

/**
 * Mandatory by default, so a failure of this substep fails its block unless a test overrides the
 * flag.
 */
const substep = (id: number, over: Partial<Substep> = {}): Substep => ({
  id,
  reward: '10',
  mandatory: true,
  actions: [],
  ...over,
});
/**
 * The id is ten times the substep id, so code that looked a step up by the wrong one of the two
 * would find nothing. The default period runs four hours, from 10:00 to 14:00 UTC.
 */
const userStep = (
  offerStepId: number,
  status: string,
  over: Partial<UserStep> = {},
): UserStep => ({
  id: offerStepId * 10,
  offer_step_id: offerStepId,
  status,
  period_execute_from: '2026-12-28T10:00:00Z',
  period_execute_to: '2026-12-28T14:00:00Z',
  reward: '10',
  ...over,
});
/**
 * Both timing values default to 1 because `countdownOf` gives no countdown when either is zero.
 * The cast lets the tests leave out execution fields they do not need.
 */
const execution = (
  steps: UserStep[],
  current?: UserStep,
  timing = { availableIn: 1, availableFor: 1 },
) =>
  ({
    id: 5,
    userSteps: steps,
    currentStep: current,
    status: 'in_progress',
    ...timing,
  }) as unknown as OfferExecution;

describe('row types and sums', () => {
  it.each([
    ['completed', 'completed'],
    ['failed', 'failed'],
    ['overdue', 'failed'],
    ['in_progress', 'active'],
    ['paused', 'disabled'],
    [undefined, 'disabled'],
  ])('%p draws as %p', (status, type) => {
    // `paused` represents statuses the switch does not name, which end in the same default branch
    // as undefined.
    expect(rowTypeOf(status)).toBe(type);
  });

  it('adds rewards given as numeric text', () => {
    expect(sumRewards([{ reward: '10' }, { reward: '20' }])).toBe(30);
    // `x` parses to NaN and is skipped, so the sum is 2.5 and not NaN.
    expect(sumRewards([{ reward: 'x' }, { reward: '2.5' }])).toBe(2.5);
    expect(sumRewards([])).toBe(0);
  });

  it('counts the install block completed with any execution', () => {
    // Completed although availability is false: the execution is checked first.
    expect(installStatus(true, false)).toBe('completed');
    expect(installStatus(false, true)).toBe('active');
    expect(installStatus(false, false)).toBe('disabled');
  });
});

describe('sequenceStatus', () => {
  // Substeps 1 and 3 are mandatory and 2 is not, so one list serves both the failing and the
  // tolerated case.
  const subs = [substep(1), substep(2, { mandatory: false }), substep(3)];
  // The execution is built twice with equal contents. That is harmless because the current step is
  // matched by `offer_step_id` and not by object identity.
  const status = (
    steps: UserStep[],
    current?: UserStep,
    available = true,
    first = false,
  ) =>
    sequenceStatus(
      subs,
      stepsInfoOf(execution(steps, current)),
      execution(steps, current),
      available,
      first,
    );

  it('fails at once on a failed or overdue mandatory substep, whatever follows', () => {
    // The completed substep 3 is not reached, as the overdue mandatory substep 1 returns first.
    expect(status([userStep(1, 'overdue'), userStep(3, 'completed')])).toBe(
      'failed',
    );
    // Here the loop counts substep 1 as done before substep 3 fails the block.
    expect(status([userStep(1, 'completed'), userStep(3, 'failed')])).toBe(
      'failed',
    );
  });

  it('completes with a failed substep that is not mandatory', () => {
    // The optional failure counts as done, so three of three substeps are done.
    expect(
      status([
        userStep(1, 'completed'),
        userStep(2, 'failed'),
        userStep(3, 'completed'),
      ]),
    ).toBe('completed');
  });

  it('is active on the current step, or as the first block, and only while available', () => {
    const current = userStep(2, 'in_progress');
    // Substep 1 is done, then the loop stops at the current substep 2 with one of three done, so
    // the result depends on availability.
    expect(status([userStep(1, 'completed'), current], current)).toBe('active');
    expect(status([userStep(1, 'completed'), current], current, false)).toBe(
      'disabled',
    );
    // With no user steps nothing is done or active, so only being the first block can make it
    // active, as the next line shows.
    expect(status([])).toBe('disabled');
    expect(status([], undefined, true, true)).toBe('active');
  });

  it('is completed with no substeps', () => {
    // Zero done equals zero substeps, and that comparison comes before availability and block
    // position matter.
    expect(sequenceStatus([], new Map(), null, true, false)).toBe('completed');
  });
});

describe('sequenceRow', () => {
  it('takes the offer click for the very first substep and waits once clicked', () => {
    // No user step exists yet, so the type comes from the position and the click from the offer
    // itself. The substep has no subtype, which makes it a `link` and therefore blocks its button
    // while waiting.
    const row = sequenceRow(substep(1), 0, new Map(), null, true, true);
    expect(row).toMatchObject({
      type: 'active',
      clicked: true,
      waiting: true,
      buttonDisabled: true,
    });
    // The same substep outside the first block gets no such start, even though the offer was
    // clicked.
    expect(sequenceRow(substep(1), 0, new Map(), null, false, true).type).toBe(
      'disabled',
    );
  });

  it('disables an in-progress substep that is not the current one', () => {
    // Both are in progress, but the execution points at the second, so just that row may be
    // active.
    const steps = [userStep(1, 'in_progress'), userStep(2, 'in_progress')];
    const exec = execution(steps, steps[1]);
    expect(
      sequenceRow(substep(1), 0, stepsInfoOf(exec), exec, false, false).type,
    ).toBe('disabled');
    expect(
      sequenceRow(substep(2), 1, stepsInfoOf(exec), exec, false, false).type,
    ).toBe('active');
  });

  // The columns are the override, the expected kind, `buttonDisabled` and `waitingText`. They show
  // that waiting blocks the button for `link` alone and that `start` gets no waiting text.
  it.each([
    [
      { multistep_subtype: 'webhook', multistep_webhook_type: 'multi' },
      'multi-webhook',
      false,
      true,
    ],
    [{ multistep_subtype: 'start' }, 'start', false, false],
    [{ multistep_subtype: 'webhook' }, 'link', true, true],
  ])(
    'a clicked %j substep is %s: button disabled %p, waiting text %p',
    (over, kind, disabled, waitingText) => {
      // The click is read from the user step here, because the block is not the first one.
      const step = userStep(1, 'in_progress', { clicked: true });
      const exec = execution([step], step);
      expect(
        sequenceRow(substep(1, over), 0, stepsInfoOf(exec), exec, false, false),
      ).toMatchObject({
        kind,
        waiting: true,
        buttonDisabled: disabled,
        waitingText,
      });
    },
  );
});

describe('parallelStatus', () => {
  const first = substep(8);
  it.each([
    ['failed', 'failed'],
    ['overdue', 'failed'],
    ['completed', 'completed'],
    ['in_progress', 'active'],
  ])('a first user step %p makes it %p', (status, expected) => {
    const step = userStep(8, status);
    const exec = execution([step], step);
    expect(parallelStatus(first, stepsInfoOf(exec), exec, true)).toBe(expected);
  });

  // Each expectation removes one condition: the substep, its entry in the map, then availability.
  it('is disabled with no first substep, no user step, or while unavailable', () => {
    const step = userStep(8, 'in_progress');
    const exec = execution([step], step);
    expect(parallelStatus(undefined, stepsInfoOf(exec), exec, true)).toBe(
      'disabled',
    );
    expect(parallelStatus(first, new Map(), exec, true)).toBe('disabled');
    expect(parallelStatus(first, stepsInfoOf(exec), exec, false)).toBe(
      'disabled',
    );
  });
});

describe('countdownOf', () => {
  const step = userStep(1, 'in_progress');
  const at = (iso: string) => Date.parse(iso);
  // 09:00 is one hour, 3,600,000 ms, before the period. Both ends are inclusive: at 10:00 the full
  // four hours remain, and at 14:00 it is still available with 0 left. One hour later it is
  // outdated.
  it.each([
    ['2026-12-28T09:00:00Z', { value: 3_600_000, status: 'pending' }],
    ['2026-12-28T10:00:00Z', { value: 4 * 3_600_000, status: 'available' }],
    ['2026-12-28T14:00:00Z', { value: 0, status: 'available' }],
    ['2026-12-28T15:00:00Z', { value: 0, status: 'outdated' }],
  ])('at %s', (now, expected) => {
    expect(countdownOf(substep(1), execution([step], step), at(now))).toEqual(
      expected,
    );
  });

  it('needs both timing values, and the substep to be the current one in progress', () => {
    // 11:00 lies inside the period, so an empty result can only come from the condition each case
    // breaks.
    const now = at('2026-12-28T11:00:00Z');
    const none = { value: 0, status: 'undefined' };
    expect(
      countdownOf(
        substep(1),
        execution([step], step, { availableIn: 0, availableFor: 5 }),
        now,
      ),
    ).toEqual(none);
    expect(
      countdownOf(
        substep(1),
        execution([step], step, { availableIn: 5, availableFor: 0 }),
        now,
      ),
    ).toEqual(none);
    expect(countdownOf(substep(2), execution([step], step), now)).toEqual(none);
    const done = userStep(1, 'completed');
    expect(countdownOf(substep(1), execution([done], done), now)).toEqual(none);
  });
});

describe('badges and panels', () => {
  // The first two rows fix the precedence: `check` wins over the rest, and a failed type wins over
  // index 2.
  it.each([
    [undefined, 'completed', true, false, 'check'],
    [2, 'failed', false, false, 'cross'],
    [2, 'completed', false, false, 'number'],
    [undefined, 'active', false, true, 'dash'],
    [undefined, 'disabled', false, false, 'dashes'],
  ] as const)(
    'index %p type %p check %p superstep %p holds %p',
    (index, type, check, superstep, expected) => {
      expect(badgeContent(index, type, check, superstep)).toBe(expected);
    },
  );

  it.each([
    [
      'active',
      0,
      'undefined',
      true,
      { showButton: true, showCountdown: false },
    ],
    [
      'active',
      5000,
      'available',
      true,
      { showButton: true, showCountdown: true },
    ],
    [
      'active',
      5000,
      'pending',
      true,
      { showButton: false, showCountdown: true, pending: true },
    ],
    [
      'active',
      0,
      'outdated',
      true,
      { showButton: false, showCountdown: false },
    ],
    ['disabled', 0, 'undefined', true, { showButton: false }],
    ['active', 0, 'undefined', false, { showButton: false }],
  ] as const)(
    'a %s panel with %p ms %s (button %p)',
    (type, value, status, show, expected) => {
      // `toMatchObject` compares just the listed keys, so rows without `showCountdown` or
      // `pending` leave those unchecked.
      expect(panelState(type, value, status, show)).toMatchObject(expected);
    },
  );
});
