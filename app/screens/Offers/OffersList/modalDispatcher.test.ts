/*
 * Runs modalDispatcher over a table of states and compares the whole pop-up it returns. Each row's
 * overrides are laid over `quiet`, where no rule holds; rows about precedence start from
 * `everything`, where the conditions of all four pop-ups hold at once, so switching one off
 * reveals the next in line. The table thus pins the order of the rules as well as their
 * conditions.
 */
import { modalDispatcher, type PopupState } from './modalDispatcher';

/**
 * `userState` has to be 'ok' here, or the rows that expect a pop-up would stop at the first check.
 * `shouldAskWhenEmptyOfferwall` is true, so `isEmptyOfferwall: true` alone is enough to raise the
 * push ask.
 */
const quiet: PopupState = {
  userState: 'ok',
  hasAppleSubscription: false,
  canShowAppleMusicModal: false,
  balanceNotification: null,
  isEmptyOfferwall: false,
  pushSubscribed: false,
  shouldAskWhenEmptyOfferwall: true,
  shouldRequestPush: false,
  weeklyActivityBonus: null,
  shouldDisplayWeeklyBonus: false,
  tutorialInitiated: false,
  isAppLaunchFirstTime: false,
  weeklyActivityDays: 0,
};

/**
 * The values taken over from `quiet` matter too: no push subscription, no tutorial and no first
 * launch leave the empty-wall ask and the weekly bonus free to hold.
 */
const everything: PopupState = {
  ...quiet,
  hasAppleSubscription: true,
  canShowAppleMusicModal: true,
  balanceNotification: '[b]Coins[/b] arrived',
  isEmptyOfferwall: true,
  shouldRequestPush: true,
  weeklyActivityBonus: 10,
  shouldDisplayWeeklyBonus: true,
  weeklyActivityDays: 3,
};

describe('modalDispatcher', () => {
  it.each<[string, Partial<PopupState>, ReturnType<typeof modalDispatcher>]>([
    ['nothing holds', {}, { kind: 'none' }],
    [
      'a user state other than ok shows nothing',
      { ...everything, userState: 'update' },
      { kind: 'none' },
    ],
    ['the music notice comes first', everything, { kind: 'appleMusic' }],
    [
      'a balance notification comes before the push ask',
      { ...everything, canShowAppleMusicModal: false },
      { kind: 'balanceNotification', text: '[b]Coins[/b] arrived' },
    ],
    [
      'the daily push ask is put off by "not now"',
      { ...everything, hasAppleSubscription: false, balanceNotification: '' },
      { kind: 'pushSubscription', dismiss: 'postponeDailyRequest' },
    ],
    [
      'the empty-wall ask alone is dropped by "not now"',
      { isEmptyOfferwall: true },
      { kind: 'pushSubscription', dismiss: 'dropEmptyOfferwallAsk' },
    ],
    [
      'a subscribed user is not asked on an empty wall',
      { isEmptyOfferwall: true, pushSubscribed: true },
      { kind: 'none' },
    ],
    [
      'a dropped empty-wall ask stays away',
      { isEmptyOfferwall: true, shouldAskWhenEmptyOfferwall: false },
      { kind: 'none' },
    ],
    [
      'the weekly bonus shows last',
      {
        weeklyActivityBonus: 15,
        shouldDisplayWeeklyBonus: true,
        weeklyActivityDays: 4,
      },
      { kind: 'weeklyBonus', bonus: 15, currentStep: 4 },
    ],
    [
      'a weekly bonus of 0 never shows',
      { weeklyActivityBonus: 0, shouldDisplayWeeklyBonus: true },
      { kind: 'none' },
    ],
    [
      'a bonus the settings lack never shows',
      { weeklyActivityBonus: NaN, shouldDisplayWeeklyBonus: true },
      { kind: 'none' },
    ],
    [
      'the bonus stays away once the tutorial was started',
      {
        weeklyActivityBonus: 15,
        shouldDisplayWeeklyBonus: true,
        tutorialInitiated: true,
      },
      { kind: 'none' },
    ],
    [
      'the bonus stays away on the first launch',
      {
        weeklyActivityBonus: 15,
        shouldDisplayWeeklyBonus: true,
        isAppLaunchFirstTime: true,
      },
      { kind: 'none' },
    ],
  ])('%s', (_name, state, expected) => {
    // The row is spread last so that its fields win over `quiet`.
    expect(modalDispatcher({ ...quiet, ...state })).toEqual(expected);
  });
});
