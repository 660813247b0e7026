/** The one pop-up the offers list shows over everything, if any. */
export type ListPopup =
  | { kind: 'none' }
  | { kind: 'appleMusic' }
  | { kind: 'balanceNotification'; text: string }
  | {
      kind: 'pushSubscription';
      /** What "not now" does: put off the daily ask, or drop the empty-wall ask. */
      dismiss: 'postponeDailyRequest' | 'dropEmptyOfferwallAsk';
    }
  | { kind: 'weeklyBonus'; bonus: number; currentStep: number };

/**
 * A snapshot of what the choice depends on. The dispatcher reads nothing else and changes nothing,
 * so equal snapshots give equal pop-ups.
 */
export interface PopupState {
  userState: string;
  hasAppleSubscription: boolean;
  canShowAppleMusicModal: boolean;
  balanceNotification: string | null | undefined;
  isEmptyOfferwall: boolean;
  pushSubscribed: boolean;
  shouldAskWhenEmptyOfferwall: boolean;
  shouldRequestPush: boolean;
  weeklyActivityBonus: number | null | undefined;
  shouldDisplayWeeklyBonus: boolean;
  tutorialInitiated: boolean;
  isAppLaunchFirstTime: boolean;
  weeklyActivityDays: number;
}

/**
 * Both "nothing to show" exits return this same object, so a caller must not modify it.
 */
const NONE: ListPopup = { kind: 'none' };

/** The first rule that holds wins. */
export function modalDispatcher(state: PopupState): ListPopup {
  if (state.userState !== 'ok') {
    return NONE;
  }
  if (state.hasAppleSubscription && state.canShowAppleMusicModal) {
    return { kind: 'appleMusic' };
  }
  // A truthiness test: null, undefined and '' all fall through to the push rules.
  if (state.balanceNotification) {
    return { kind: 'balanceNotification', text: state.balanceNotification };
  }
  // `pushSubscribed` silences this ask only; `shouldRequestPush` is weighed separately below.
  const emptyWallAsk =
    state.isEmptyOfferwall &&
    !state.pushSubscribed &&
    state.shouldAskWhenEmptyOfferwall;
  // When both reasons hold, the daily request decides `dismiss`, so "not now" gives
  // 'postponeDailyRequest' and the empty-wall ask is not dropped.
  if (emptyWallAsk || state.shouldRequestPush) {
    return {
      kind: 'pushSubscription',
      dismiss: state.shouldRequestPush
        ? 'postponeDailyRequest'
        : 'dropEmptyOfferwallAsk',
    };
  }
  // `typeof` rules out null and undefined, `isFinite` rules out NaN and the infinities, and 0 is
  // excluded by itself.
  const bonus = state.weeklyActivityBonus;
  if (
    typeof bonus === 'number' &&
    Number.isFinite(bonus) &&
    bonus !== 0 &&
    state.shouldDisplayWeeklyBonus &&
    !state.tutorialInitiated &&
    !state.isAppLaunchFirstTime
  ) {
    return {
      kind: 'weeklyBonus',
      bonus,
      currentStep: state.weeklyActivityDays,
    };
  }
  return NONE;
}
