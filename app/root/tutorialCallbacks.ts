/*
 * Ties the tutorial's buttons to analytics and to the tutorial store. The event name is looked up
 * by the store's current step, so skipping and moving on both report before they change the store.
 * Selecting an offer reports even when the selection fails.
 */
import { selectOffer } from '../actions/flowActions';
import { analytics } from '../services/analytics';
import { stores } from '../stores';

/** The analytics name of each tutorial step, by the tutorial store's step. */
export const TUTORIAL_STEP_EVENTS = [
  'tutorial_offer_click',
  'tutorial_offercard_click',
  'tutorial_balance_click',
  'tutorial_withdrawal_button_click',
] as const;

function stepEvent(): string {
  return TUTORIAL_STEP_EVENTS[stores.tutorial.currentStep] ?? '';
}

export async function onSelectOffer(id: number): Promise<void> {
  try {
    await selectOffer(id);
  } catch {
    // the selection reports its own failures
  }
  // Read only after the selection has ended; if no offer is selected, the event carries just the
  // id.
  const offer = stores.offers.selectedOffer;
  analytics.trackEvents('tutorial_offer_click', {
    id,
    offer: offer?.title,
    geo: offer?.country,
    type: offer?.reward_after,
    bundle_id: offer?.bundle_id,
  });
}

export function skip(): void {
  analytics.trackEventToAppmetrica(`cancel_${stepEvent()}`, {
    user_id: stores.user.id,
  });
  stores.tutorial.finish();
}

export function nextStep(): void {
  analytics.trackEventToAppmetrica(stepEvent(), { user_id: stores.user.id });
  stores.tutorial.nextStep();
}
