/*
 * Keeps the app's server-driven settings, a few flags kept on the device, and the state of the
 * hidden test menu in one MobX store. Server values arrive together in a single signed-in request,
 * which also updates the shared request context, while the device flags are each loaded by their
 * own call and written back under the exported keys. The permission and subscription state decides
 * whether foreign offers are available, and a reaction on it re-arms the one-time analytics event
 * for them. Load the stored values before changing them, because a write replaces what was stored.
 */
import {
  activate,
  fetchConfig,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import {
  makeAutoObservable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { Alert, Platform } from 'react-native';
import { api, DebugLog } from '../../api';
import type { ServerSettings } from '../../api/types';
import {
  getEditionKey,
  isTestBuild,
  type EditionKey,
} from '../../config/buildType';
import { DEFAULT_ORIGINAL_COUNTRY } from '../../config/constants';
import { requestContext } from '../../config/requestContext';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { restartApp } from '../../services/appRestart';
import { copyToClipboard } from '../../services/clipboard';
import {
  flagText,
  isStringList,
  jsonText,
  parseJson,
  persistOnChange,
  readText,
  writeText,
} from '../persistence';
import {
  ActiveStoreBridge,
  type StorePermissionState,
} from './ActiveStoreBridge';
import { devReset } from './devReset';

export const APPLE_MUSIC_MODAL_STATUS = 'APPLE_MUSIC_MODAL_STATUS';
export const CAN_TRACK_FOREIGN_OFFERS = 'CAN_TRACK_FOREIGN_OFFERS';
export const WITHDRAW_INSTRUCTION_SEEN = 'WITHDRAW_INSTRUCTION_SEEN';
export const WATCHED_STORIES = 'WATCHED_STORIES';

export interface DevAction {
  id: string;
  text: string;
  onPress: () => void;
  style?: 'cancel';
}

// The App Store decides the country on these builds, so the server's answer is not used.
const IOS_EDITIONS: EditionKey[] = ['kestrioIOS', 'dovrinIOS', 'ferlixIOS'];

/**
 * The listed editions get the default whatever the server sent. Elsewhere `??` replaces only null
 * or undefined, so an empty text from the server is kept as it is.
 */
function originalCountryFrom(settings: ServerSettings): string {
  if (IOS_EDITIONS.includes(getEditionKey())) {
    return DEFAULT_ORIGINAL_COUNTRY;
  }
  return settings.original_country ?? DEFAULT_ORIGINAL_COUNTRY;
}

/** The whole part of a number or of a numeric text's leading digits; none when there is none. */
function integerOrNone(value: unknown): number | null {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Keeps the fraction, unlike integerOrNone: '2.5' gives 2.5 here and 2 there. A missing setting
 * becomes the text 'undefined', which does not parse and ends as null, so "not set" stays distinct
 * from a bonus of 0.
 */
function decimalOrNone(value: unknown): number | null {
  const parsed = parseFloat(String(value));
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Turns a failed read into the fallback, so callers never reject because of storage. The fallback
 * covers failures only; a read that succeeds is passed on unchanged, even when it gives null.
 */
async function readOrFallback(
  key: string,
  fallback: string | null,
): Promise<string | null> {
  try {
    return await readText(key);
  } catch {
    return fallback;
  }
}

// Menu entries run from a tap: a failure there has no one to report to and ends the entry.
const fromMenu = (action: () => Promise<void> | void) => (): void => {
  // Starting from a resolved promise means that an action which throws synchronously is caught in
  // the same way as one whose promise rejects.
  Promise.resolve()
    .then(action)
    .catch(() => undefined);
};

async function copyDebugLog(): Promise<void> {
  copyToClipboard((await DebugLog.get()) ?? '');
  Alert.alert('Лог скопирован в буфер обмена!');
}

async function refetchExperiments(): Promise<void> {
  const remoteConfig = getRemoteConfig();
  // no cached values: the tester wants what the console holds now
  remoteConfig.settings = {
    ...remoteConfig.settings,
    minimumFetchIntervalMillis: 0,
  };
  // Fetching only downloads the values; activating makes them the ones in use. Both must finish
  // before the restart, and if either rejects the app is not restarted.
  await fetchConfig(remoteConfig);
  await activate(remoteConfig);
  restartApp();
}

export class SettingsStore {
  partnerSignupBonus: number | null = null;
  socialBonus: number | null = null;
  referralFirstLevelBonus: unknown = null;
  referralInstallBonus: unknown = null;
  weeklyActivityBonus: number | null = null;
  isEnabledSignInWithVk = false;
  isEnabledShowPhone = true;
  isEnabledPhoneWithdrawal = false;
  isEnabledRestoreAccount = true;
  isEnabledQiwiWithdrawal = false;
  isEnabledYadWithdrawal = false;
  isEnabledWmWithdrawal = false;
  isEnabledGiftCardWithdrawal = false;
  originalCountry: string = DEFAULT_ORIGINAL_COUNTRY;
  refereePromotionAmount = 0;
  referralProgramPromotionEnabled = false;
  /**
   * The text 'undefined' is a real state value here, not a missing one. It counts as available in
   * areIntlOffersAvailable.
   */
  permissionStoreState: StorePermissionState = 'undefined';
  hasAppleSubscription = false;
  canShowAppleMusicModal = false;
  canTrackForeignOffers = false;
  canShowDevMenu = false;
  /**
   * Turns false on the first successful fetch and is not set back by a later failure, so it tells
   * defaults apart from loaded values.
   */
  neverLoaded = true;
  faqEnabled = true;
  newsEnabled = true;
  storiesEnabled = true;
  withdrawInstructionSeen = false;
  watchedStories: string[] = [];

  /**
   * The two reset entries check for a test build themselves. The others have no such check and
   * rely on showDevMenu refusing to open the menu elsewhere.
   */
  devActions: DevAction[] = [
    { id: '1', text: 'Сбросить', onPress: fromMenu(devReset.resetAll) },
    {
      id: '2',
      text: 'Сбросить и сменить device id',
      onPress: fromMenu(devReset.promptDeviceIds),
    },
    { id: '3', text: 'Скопировать лог', onPress: fromMenu(copyDebugLog) },
    {
      id: '4',
      text: 'Запросить эксперименты',
      onPress: fromMenu(refetchExperiments),
    },
    {
      id: '5',
      text: 'Перезапустить приложение',
      onPress: fromMenu(restartApp),
    },
    { id: '6', text: 'Отмена', onPress: () => undefined, style: 'cancel' },
  ];

  /**
   * Direct references to the bridge's functions. The store does not record their results, so the
   * permission state and subscription have to be handed to setPermissionStoreState and
   * setAppleSubscriptionStatus.
   */
  requestActiveStorePermission = ActiveStoreBridge.requestPermission;
  fetchActiveStorePermissionState = ActiveStoreBridge.fetchPermissionState;
  getActiveStore = ActiveStoreBridge.get;
  checkAppleSubscription = ActiveStoreBridge.getAppleSubscription;

  persistAppleMusicModalStatus: IReactionDisposer;
  enableForeignOffersTracking: IReactionDisposer;
  persistForeignOffersTrackStatus: IReactionDisposer;

  constructor() {
    // Has to run before the reactions below, which can only follow fields that are already
    // observable. The excluded members are fixed references and disposers, not state. With
    // autoBind, methods can be passed as callbacks without losing `this`.
    makeAutoObservable(
      this,
      {
        devActions: false,
        requestActiveStorePermission: false,
        fetchActiveStorePermissionState: false,
        getActiveStore: false,
        checkAppleSubscription: false,
        persistAppleMusicModalStatus: false,
        enableForeignOffersTracking: false,
        persistForeignOffersTrackStatus: false,
      },
      { autoBind: true },
    );
    // The text written for a set flag must stay 'true', because the fetch methods compare the
    // stored value with exactly that.
    this.persistAppleMusicModalStatus = persistOnChange(
      () => this.canShowAppleMusicModal,
      APPLE_MUSIC_MODAL_STATUS,
      flagText,
    );
    // Fires only when the combined condition changes, not on creation. Going from 'undefined' to
    // 'forbidden' re-arms tracking; gaining a subscription while already 'forbidden' leaves the
    // condition true and does nothing. A change back to false is ignored.
    this.enableForeignOffersTracking = reaction(
      () =>
        this.permissionStoreState === 'forbidden' || this.hasAppleSubscription,
      rearm => {
        if (rearm) {
          this.setCanTrackForeignOffers(true);
        }
      },
    );
    this.persistForeignOffersTrackStatus = persistOnChange(
      () => this.canTrackForeignOffers,
      CAN_TRACK_FOREIGN_OFFERS,
      flagText,
    );
  }

  /**
   * Loads the server settings once signed in. A failed request, or an answer without settings,
   * rejects with every field as it was.
   */
  async fetch(deviceId: string, authToken: string): Promise<void> {
    const answer = await api.settings.fetch(deviceId, authToken);
    const settings = answer?.settings;
    // `typeof null` is also 'object', hence the second test. The check stands before the first
    // assignment, so a bad answer touches neither the request context nor the store.
    if (typeof settings !== 'object' || settings === null) {
      throw t('errors.cannot_send_request');
    }
    requestContext.setUserApiMethods(settings.api_methods);
    const originalCountry = originalCountryFrom(settings);
    requestContext.setOriginalCountry(originalCountry);
    // Code after an await is outside the method's own action, so the changes need a new one.
    // Grouping them also lets observers react once, to a complete set of settings.
    runInAction(() => {
      this.originalCountry = originalCountry;
      // An absent flag becomes false, including those that start as true, such as
      // isEnabledShowPhone and faqEnabled. The initial values therefore hold only until the first
      // successful load.
      this.isEnabledSignInWithVk = Boolean(settings.sign_in_with_vk_enabled);
      this.isEnabledShowPhone = Boolean(settings.phone_number_linking_enabled);
      this.isEnabledRestoreAccount = Boolean(settings.restore_account_enabled);
      this.isEnabledPhoneWithdrawal = Boolean(
        settings.phone_withdrawal_enabled,
      );
      this.isEnabledQiwiWithdrawal = Boolean(settings.qiwi_withdrawal_enabled);
      this.isEnabledYadWithdrawal = Boolean(settings.yad_withdrawal_enabled);
      this.isEnabledWmWithdrawal = Boolean(settings.wm_withdrawal_enabled);
      this.isEnabledGiftCardWithdrawal = Boolean(
        settings.gift_card_withdrawal_enabled,
      );
      this.weeklyActivityBonus = integerOrNone(settings.weekly_activity_bonus);
      this.partnerSignupBonus = decimalOrNone(settings.partner_sign_up_bonus);
      this.socialBonus = decimalOrNone(settings.social_bonus);
      this.referralInstallBonus = settings.referral_install_bonus ?? null;
      this.referralFirstLevelBonus =
        settings.referral_first_level_bonus ?? null;
      this.refereePromotionAmount = settings.referee_promotion_amount || 0;
      this.referralProgramPromotionEnabled = Boolean(
        settings.referral_program_promotion_enabled,
      );
      this.faqEnabled = Boolean(settings.faq_enabled);
      this.newsEnabled = Boolean(settings.news_enabled);
      this.storiesEnabled = Boolean(settings.stories_enabled);
      this.neverLoaded = false;
    });
  }

  async fetchAppleMusicModalStatus(): Promise<void> {
    // Both a missing value and a failed read leave the modal hidden.
    const stored = await readOrFallback(APPLE_MUSIC_MODAL_STATUS, null);
    runInAction(() => {
      this.canShowAppleMusicModal = stored === 'true';
    });
  }

  async fetchForeignOffersTrackStatus(): Promise<void> {
    // Defaults the opposite way from the modal flag: nothing stored or a failed read allows
    // tracking, and only a stored text other than 'true' turns it off.
    const stored = await readOrFallback(CAN_TRACK_FOREIGN_OFFERS, 'true');
    runInAction(() => {
      this.canTrackForeignOffers = stored === null || stored === 'true';
    });
  }

  async fetchWithdrawInstructionStatus(): Promise<void> {
    // Any non-empty text counts as seen. Unlike the two flags above, a failed read rejects to the
    // caller and leaves the field unchanged.
    const stored = await readText(WITHDRAW_INSTRUCTION_SEEN);
    runInAction(() => {
      this.withdrawInstructionSeen = Boolean(stored);
    });
  }

  async fetchWatchedStories(): Promise<void> {
    const stored = await readText(WATCHED_STORIES);
    runInAction(() => {
      this.watchedStories = parseJson(stored, [], isStringList);
    });
  }

  activateAppleMusicModal(): void {
    this.canShowAppleMusicModal = true;
  }

  disableAppleMusicModal(): void {
    this.canShowAppleMusicModal = false;
  }

  setCanTrackForeignOffers(canTrack: boolean): void {
    this.canTrackForeignOffers = canTrack;
  }

  /**
   * Sends the event once per arming: the flag is cleared right after, so repeated calls do nothing
   * until the reaction or setCanTrackForeignOffers sets it again.
   */
  trackForeignOffersAvailability(): void {
    if (!this.canTrackForeignOffers) {
      return;
    }
    analytics.trackEvents('show_foreignOffers');
    this.canTrackForeignOffers = false;
  }

  async setWithdrawInstructionSeen(): Promise<void> {
    // Written before the field changes, so a failed write rejects and the instruction still counts
    // as unseen in memory.
    await writeText(WITHDRAW_INSTRUCTION_SEEN, 'true');
    runInAction(() => {
      this.withdrawInstructionSeen = true;
    });
  }

  /**
   * Needs fetchWatchedStories to have finished, since the whole stored list is replaced by the one
   * in memory plus this id. With ['a'] loaded, watching 'b' stores ['a','b'], and watching 'a'
   * again writes nothing. A failed write leaves the memory list as it was.
   */
  async watchStory(storyId: string): Promise<void> {
    if (this.watchedStories.includes(storyId)) {
      return;
    }
    const watched = [...this.watchedStories, storyId];
    await writeText(WATCHED_STORIES, jsonText(watched));
    this.setWatchedStories(watched);
  }

  setWatchedStories(watchedStories: string[]): void {
    this.watchedStories = watchedStories;
  }

  setPermissionStoreState(state: StorePermissionState): void {
    this.permissionStoreState = state;
  }

  /**
   * Null means no answer, so the last known status is kept rather than being taken as "no
   * subscription".
   */
  setAppleSubscriptionStatus(hasSubscription: boolean | null): void {
    if (hasSubscription !== null) {
      this.hasAppleSubscription = hasSubscription;
    }
  }

  /**
   * A 'forbidden' permission does not hide the offers; only 'impossible' or a subscription does.
   */
  get areIntlOffersAvailable(): boolean {
    return (
      this.permissionStoreState !== 'impossible' && !this.hasAppleSubscription
    );
  }

  /** Opens the hidden test menu: a system alert on iOS, the shell's modal on Android. */
  showDevMenu(): void {
    if (!isTestBuild()) {
      return;
    }
    // The alert closes by itself, so iOS returns before canShowDevMenu is set and the flag stays
    // false there.
    if (Platform.OS === 'ios') {
      Alert.alert(
        'Hidden menu',
        'В помощь при тестировании',
        this.devActions.map(({ text, onPress, style }) => ({
          text,
          onPress,
          style,
        })),
        { cancelable: true },
      );
      return;
    }
    this.canShowDevMenu = true;
  }

  hideDevMenu(): void {
    this.canShowDevMenu = false;
  }
}
