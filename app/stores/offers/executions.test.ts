/*
 * Checks how a server record becomes the store's view of an execution, from the timing of a single
 * step up to the whole object. The builders below produce a valid step, partner offer and record,
 * and each case changes only what it is about. Time is passed in as a fixed instant wherever a
 * timing is compared, so results do not depend on the clock. The partner checks come before the
 * building of executions, which relies on them for the type and the readiness.
 */
import type {
  OfferExecutionRecord,
  OfferRecord,
  UserStep,
} from '../../api/types';
import {
  isPartnerOffer,
  isPartnerOfferReady,
  makeOfferExecution,
  stepTiming,
} from './executions';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * By default the window runs from one second before NOW to one second after, so the step is
 * available. The offer_step_id differs from the id, so a lookup by the wrong field would not find
 * the current step.
 */
const step = (
  id: number,
  status: string,
  from = at(-1000),
  to = at(1000),
): UserStep => ({
  id,
  offer_step_id: id * 10,
  status,
  period_execute_from: from,
  period_execute_to: to,
  reward: '5',
});

/**
 * The first block also holds an empty action list, which would count as ready. The cases therefore
 * hold only if the parallel_webhook block is found by its type and not by its position.
 */
const partnerOffer = (
  substeps: Array<{ actions?: Array<{ is_completed: boolean }> }>,
): OfferRecord =>
  ({
    id: 8,
    reward_after: 'multistep',
    offer_multisteps: [
      { multistep_type: 'sequence', substeps: [{ actions: [] }] },
      { multistep_type: 'parallel_webhook', substeps },
    ],
  }) as unknown as OfferRecord;

const record = (
  overrides: Partial<OfferExecutionRecord> = {},
): OfferExecutionRecord => ({
  id: 501,
  status: 'in_progress',
  current_step_id: 2,
  user_steps: [step(1, 'completed'), step(2, 'in_progress')],
  offer: { id: 104, reward_after: 'retention' } as OfferRecord,
  ...overrides,
});

describe('step timing', () => {
  // Both ends of the window belong to it: at the start availableIn is 0, at the end availableFor
  // is 0, and the step is available in both. One millisecond later availableFor is -1 and the step
  // is neither available nor pending.
  it.each([
    [
      'before the window',
      at(10),
      at(20),
      {
        isAvailable: false,
        isPending: true,
        availableIn: 10,
        availableFor: 20,
      },
    ],
    [
      'at its start',
      at(0),
      at(20),
      { isAvailable: true, isPending: false, availableIn: 0 },
    ],
    [
      'at its end',
      at(-20),
      at(0),
      { isAvailable: true, isPending: false, availableFor: 0 },
    ],
    [
      'one millisecond after it',
      at(-20),
      at(-1),
      { isAvailable: false, isPending: false, availableFor: -1 },
    ],
  ])('%s', (_case, from, to, expected) => {
    expect(stepTiming(step(1, 'in_progress', from, to), NOW)).toMatchObject(
      expected,
    );
  });

  it('gives the empty timing without a step, and neither flag for unreadable dates', () => {
    expect(stepTiming(undefined, NOW)).toEqual({
      availableIn: 0,
      availableFor: 0,
      isAvailable: false,
      isPending: false,
    });
    // A date that cannot be parsed becomes NaN, and every ordering comparison with NaN is false,
    // so neither flag is raised.
    const broken = stepTiming(step(1, 'in_progress', 'soon', ''), NOW);
    expect(broken).toMatchObject({ isAvailable: false, isPending: false });
    expect(broken.availableIn).toBeNaN();
  });
});

describe('partner offers', () => {
  // An empty action list is ready because every() holds for an empty array, while a missing list
  // or substep is not. Only the first substep decides, so a finished later one does not help.
  it.each([
    ['an empty action list', true, [{ actions: [] }]],
    ['every action done', true, [{ actions: [{ is_completed: true }] }]],
    [
      'the first task open though a later one is done',
      false,
      [
        { actions: [{ is_completed: true }, { is_completed: false }] },
        { actions: [{ is_completed: true }] },
      ],
    ],
    ['no substep', false, []],
    ['a substep without actions', false, [{}]],
  ])('with %s is ready: %p', (_case, ready, substeps) => {
    const offer = partnerOffer(substeps);
    expect(isPartnerOffer(offer)).toBe(true);
    expect(isPartnerOfferReady(offer)).toBe(ready);
  });

  it('knows an offer without a parallel-webhook block, or no offer, as none', () => {
    const plain = {
      id: 1,
      offer_multisteps: [{ multistep_type: 'install', substeps: [] }],
    } as unknown as OfferRecord;
    expect([plain, undefined, {} as OfferRecord].map(isPartnerOffer)).toEqual([
      false,
      false,
      false,
    ]);
    expect(isPartnerOfferReady(plain)).toBe(false);
  });
});

describe('building an execution', () => {
  // Progress is (completed + 1) ÷ (steps + 1). One completed step of four gives 2 ÷ 5 = 0.4, where
  // the failed and the open steps count only in the divisor. No steps at all give 1 ÷ 1.
  it.each([
    ['no steps', [], 1],
    [
      'one of four completed',
      [
        step(1, 'completed'),
        step(2, 'in_progress'),
        step(3, 'in_progress'),
        step(4, 'failed'),
      ],
      0.4,
    ],
    ['all completed', [step(1, 'completed'), step(2, 'completed')], 1],
  ])('has the progress of %s', (_case, userSteps, progress) => {
    expect(
      makeOfferExecution(record({ user_steps: userSteps }), NOW).progress,
    ).toBeCloseTo(progress);
  });

  it('takes the current step, the timing and the offer id from the record', () => {
    const source = record();
    const execution = makeOfferExecution(source, NOW);
    expect(execution).toEqual({
      availableIn: -1000,
      availableFor: 1000,
      isAvailable: true,
      isPending: false,
      offerId: 104,
      id: 501,
      progress: 2 / 3,
      currentStep: source.user_steps[1],
      userSteps: source.user_steps,
      status: 'in_progress',
      type: 'default',
      isReadyToComplete: false,
    });
  });

  // Without a matching step the timing falls back to zeros and false flags instead of NaN.
  it('holds no current step when the id matches none, so it is neither active nor pending', () => {
    expect(
      makeOfferExecution(record({ current_step_id: 99 }), NOW),
    ).toMatchObject({
      currentStep: undefined,
      isAvailable: false,
      isPending: false,
      availableIn: 0,
    });
  });

  it.each([
    ['in_progress', true],
    ['completed', false],
  ])(
    'marks a ready partner offer with status %s ready to complete: %p',
    (status, ready) => {
      // The offer is ready in both rows, so the status alone decides whether the execution can be
      // completed. The type stays partner either way.
      const execution = makeOfferExecution(
        record({ status, offer: partnerOffer([{ actions: [] }]) }),
        NOW,
      );
      expect(execution).toMatchObject({
        type: 'partner',
        isReadyToComplete: ready,
      });
    },
  );

  it('refuses a record without an offer', () => {
    expect(() =>
      makeOfferExecution(
        record({ offer: undefined as unknown as OfferRecord }),
      ),
    ).toThrow(TypeError);
  });
});
