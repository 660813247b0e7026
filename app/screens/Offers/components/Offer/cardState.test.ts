/*
 * Checks how offerCardState turns an execution, or none at all, into the timer, disabled, progress
 * and ready values of a card. Each table row names a situation, builds its input with the
 * execution helper and lists the expected state, which one shared test body compares.
 */
import type { OfferExecution } from '../../../../stores/offers/executions';
import { offerCardState } from './cardState';

/**
 * The overrides are spread last and so replace the defaults; a row spells out only the fields that
 * matter to it.
 */
function execution(overrides: Partial<OfferExecution>): OfferExecution {
  return {
    offerId: 7,
    id: 70,
    progress: 0.5,
    currentStep: undefined,
    userSteps: [],
    status: 'in_progress',
    type: 'default',
    isReadyToComplete: false,
    availableIn: 0,
    availableFor: 0,
    isAvailable: false,
    isPending: false,
    ...overrides,
  };
}

describe('offerCardState', () => {
  // The timer takes availableIn while the step is pending (5000, not 9000) and otherwise
  // availableFor, which may be negative: a closed window yields -2000. A failed execution has no
  // timer even with 3000 left.
  it.each([
    [
      'no execution',
      undefined,
      { disabled: false, progress: 0, isOfferReadyToComplete: false },
    ],
    [
      'a step still ahead',
      execution({ availableIn: 5000, availableFor: 9000, isPending: true }),
      {
        timerValue: 5000,
        disabled: true,
        progress: 0.5,
        isOfferReadyToComplete: false,
      },
    ],
    [
      'an open step',
      execution({ availableIn: -1000, availableFor: 3000, isAvailable: true }),
      {
        timerValue: 3000,
        disabled: false,
        progress: 0.5,
        isOfferReadyToComplete: false,
      },
    ],
    [
      'a window already closed',
      execution({ availableIn: -9000, availableFor: -2000 }),
      {
        timerValue: -2000,
        disabled: false,
        progress: 0.5,
        isOfferReadyToComplete: false,
      },
    ],
    [
      'a partner offer ready to complete',
      execution({ type: 'partner', isReadyToComplete: true, progress: 1 }),
      {
        timerValue: undefined,
        disabled: false,
        progress: 1,
        isOfferReadyToComplete: true,
      },
    ],
    [
      'an execution no longer in progress',
      execution({ status: 'failed', availableFor: 3000 }),
      {
        timerValue: undefined,
        disabled: false,
        progress: 0.5,
        isOfferReadyToComplete: false,
      },
    ],
  ])('with %s', (_case, value, state) => {
    // toEqual treats an undefined property like an absent one, so the rows do not tell a missing
    // timerValue from an undefined one.
    expect(offerCardState(value)).toEqual(state);
  });
});
