import type { OfferExecution } from '../../../../stores/offers/executions';
import type { OfferProps } from './Offer';

export type OfferCardState = Required<
  Pick<OfferProps, 'disabled' | 'progress' | 'isOfferReadyToComplete'>
> &
  Pick<OfferProps, 'timerValue'>;

/**
 * What the card shows of an offer's execution: the countdown to the opening of the step while it
 * is ahead, else the time left in it; the waiting look while the step is ahead.
 */
export function offerCardState(
  execution: OfferExecution | undefined,
): OfferCardState {
  if (!execution) {
    return { disabled: false, progress: 0, isOfferReadyToComplete: false };
  }
  let timerValue: number | undefined;
  if (execution.status === 'in_progress') {
    if (execution.availableIn > 0) {
      timerValue = execution.availableIn;
    } else if (execution.availableFor !== 0) {
      timerValue = execution.availableFor;
    }
  }
  return {
    timerValue,
    disabled: execution.isPending,
    progress: execution.progress,
    isOfferReadyToComplete: execution.isReadyToComplete,
  };
}
