import {
  makeAutoObservable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { Platform, Share } from 'react-native';
import Config from 'react-native-config';
import { api } from '../../api';
import { isRefusal, refusalFields } from '../../api/refusals';
import type {
  AuthService,
  FieldErrors,
  LevelRecord,
  ReferralDetails,
  RequestSwitchResponse,
  SignInResponse,
  UserProfile,
} from '../../api/types';
import { requestContext } from '../../config/requestContext';
import { analytics } from '../../services/analytics';
import { vkAuth } from '../../services/vkAuth';
import { applicationStore } from '../application';
import { oneShotReaction, readText, writeInBackground } from '../persistence';
import { tutorialStore } from '../tutorial';
import { authTokenStorage } from './authTokenStorage';
import { referralLinkFrom } from './referralLink';
import { toSqlDate } from './toSqlDate';
import { assertSent } from '../../api/failures';

export const LAST_WEEKLY_ACTIVITY_DATE = 'last-weekly-activity-date';

const VK_SCOPES = ['wall', 'photos', 'offline'];

const INITIAL_LEVEL: LevelRecord = {
  bonus: 0,
  description: '',
  id: 0,
  max_offers: 0,
  min_offers: 0,
  title: '',
};

/** An answer missing any figure the friends screen shows changes nothing, not some figures. */
function hasReferralFigures(
  details: Partial<ReferralDetails> | null | undefined,
): details is ReferralDetails {
  return (
    details !== null &&
    details !== undefined &&
    details.referrals_profit != null &&
    details.today_referrals_profit != null &&
    details.active_referrals_count != null &&
    Array.isArray(details.levels) &&
    details.levels[0]?.count != null
  );
}

function todayUtc(): string {
  return toSqlDate(new Date());
}

export class UserStore {
  weeklyActivityCompleted = true;
  weeklyActivity: unknown[] = [];
  refreshing = false;
  refferalsNeverFetched = true;
  authToken = '';
  profile: UserProfile | null = null;
  level: LevelRecord = INITIAL_LEVEL;
  completedOffers = 0;
  id: number | null = null;
  promoCode: string | null = null;
  friendsCount: number | null = null;
  totalProfit: number | null = null;
  dailyProfit: number | null = null;
  referralURL: string | null = null;
  activeReferralsCount: number | null = null;
  updateErrors: FieldErrors = {};
  name = '';
  phone = '';
  email = '';
  currentBonus = 0;
  canLogoutDevice = false;
  vkToken: string | null = null;
  vkInitialized = false;
  registrationError: string | null = null;
  authServices: AuthService[] = [];
  avatarUrl: string | null = null;
  connectingSocialNetwork = false;
  lastWeeklyActivityUpdate: string | null = null;
  lastWeeklyActivityPopupShown: string | null = null;
  today: string = todayUtc();
  activeStore: string | null = null;
  logoutErrors: unknown = [null];
  trackingId: string | null = null;
  loadingUserData = false;

  /**
   * The status device confirmation left ("signup" for a new account). The device store reads this
   * store's tracking id, so it hands this reader over when it is created: an import of the device
   * store here would make the two modules a cycle, one of them undefined while the other loads.
   */
  readDeviceStatus: () => string = () => '';

  trackRegistrationEvent: IReactionDisposer;
  changeAmplitudeUserInfo: IReactionDisposer;

  constructor() {
    makeAutoObservable(
      this,
      {
        readDeviceStatus: false,
        trackRegistrationEvent: false,
        changeAmplitudeUserInfo: false,
      },
      { autoBind: true },
    );
    // Only the first user of a process can be the account that confirmation just
    // created; a VK sign-in or a switch later in the process is never a registration.
    this.trackRegistrationEvent = oneShotReaction(
      () => this.id !== null,
      () => {
        if (this.readDeviceStatus() !== 'signup') {
          return;
        }
        analytics.trackEvents('registration', { user_id: this.id });
        if (Platform.OS === 'ios') {
          // a lost write only means the tutorial is not offered again after a restart
          tutorialStore.initiate().catch(() => undefined);
        }
      },
    );
    this.changeAmplitudeUserInfo = reaction(
      () => this.id,
      id => {
        analytics.setAmplitudeUserId(id);
        if (id !== null) {
          analytics.setAmplitudeUserProperties({ user_id: id });
        }
      },
    );
  }

  nativeShare(message: string) {
    return Share.share({ message });
  }

  setTrackingId(trackingId: string | null): void {
    this.trackingId = trackingId;
  }

  setActiveStore(country: string | null): void {
    this.activeStore = country;
  }

  setRegistrationError(text: string | null): void {
    this.registrationError = text;
  }

  /**
   * Signs the device in: with the kept token when the server still accepts it, else by
   * POST "/signin", which is tried once.
   */
  async login(deviceId: string): Promise<boolean> {
    const storedToken = await authTokenStorage.read();
    if (storedToken) {
      this.setAuthToken(storedToken);
      const { error } = await this.fetchProfile(deviceId, storedToken);
      if (!error) {
        return true;
      }
    }
    return this.authorizeWithUserPromise(api.user.authorize(deviceId), false);
  }

  async fetchProfile(deviceId: string, authToken: string) {
    const popupShown = await readText(LAST_WEEKLY_ACTIVITY_DATE);
    runInAction(() => {
      this.lastWeeklyActivityPopupShown = popupShown;
    });
    const answer = await api.user.show(deviceId, authToken);
    assertSent(answer);
    if (answer.error) {
      // the server no longer knows this session; the next sign-in replaces the token
      await authTokenStorage.clear().catch(() => undefined);
    } else if (answer.user) {
      this.setUserProfile(answer.user);
    }
    return { error: answer.error, user: answer.user };
  }

  setAuthToken(token: string): void {
    this.authToken = token;
    authTokenStorage.write(token).catch(() => undefined);
  }

  setUserProfile(user: UserProfile): void {
    this.canLogoutDevice = user.can_logout_device;
    this.id = user.id;
    this.level = user.level;
    this.profile = user;
    this.name = user.name ?? '';
    this.phone = user.phone ?? '';
    this.email = user.email ?? '';
    this.promoCode = user.invite_code;
    this.completedOffers = user.completed_offers;
    this.authServices = user.auth_services ?? [];
    this.avatarUrl =
      this.authServices.find(service => service.avatar_url)?.avatar_url ?? null;
    this.currentBonus = Number(user.current_bonus);
    requestContext.setUserRegistrationDate(Date.parse(user.created_at));
  }

  async authorizeWithUserPromise(
    pending: Promise<SignInResponse | null>,
    showBanner = true,
  ): Promise<boolean> {
    const answer = await pending;
    assertSent(answer);
    const { auth_token: authToken, user } = answer;
    if (authToken && user) {
      runInAction(() => {
        this.setAuthToken(authToken);
        this.setUserProfile(user);
      });
      return true;
    }
    if (answer.error) {
      const error = answer.error;
      runInAction(() => {
        this.registrationError = error;
      });
      if (showBanner) {
        applicationStore.displayError(error);
      }
    }
    return false;
  }

  /** The weekly attendance check-in, at most once per UTC date after a success. */
  async trackActivity(deviceId: string): Promise<void> {
    const today = todayUtc();
    if (today === this.lastWeeklyActivityUpdate) {
      return;
    }
    try {
      const answer = await api.activity.trackActivity(
        deviceId,
        this.authToken,
        today,
      );
      if (answer === null) {
        return;
      }
      const completed = Boolean(answer.user.weekly_activity_completed);
      const days = answer.user.weekly_activity ?? [];
      runInAction(() => {
        this.weeklyActivityCompleted = completed;
        this.weeklyActivity = days;
        this.lastWeeklyActivityUpdate = today;
      });
    } catch {
      // the next call reports again
    }
  }

  setLastDailyRewardsUpdate(date: string | null): void {
    this.lastWeeklyActivityUpdate = date;
  }

  closeWeeklyBonusModal(): void {
    this.today = todayUtc();
    this.lastWeeklyActivityPopupShown = this.today;
    writeInBackground(LAST_WEEKLY_ACTIVITY_DATE, this.today);
  }

  updateDate(): void {
    this.today = todayUtc();
  }

  async fetchRefferals(deviceId: string): Promise<void> {
    try {
      const [detailsAnswer, linkAnswer] = await Promise.all([
        api.friends.refferals(deviceId, this.authToken),
        api.friends.referralUrl(deviceId, this.authToken),
      ]);
      const details = detailsAnswer?.referrals_details;
      if (!linkAnswer || !hasReferralFigures(details)) {
        return;
      }
      const friendsCount = details.levels[0].count;
      const link = referralLinkFrom(linkAnswer);
      runInAction(() => {
        this.totalProfit = details.referrals_profit;
        this.dailyProfit = details.today_referrals_profit;
        this.friendsCount = friendsCount;
        this.activeReferralsCount = details.active_referrals_count;
        this.refferalsNeverFetched = false;
        this.referralURL = link;
      });
    } catch {
      // the screen keeps what it shows and refreshes later
    }
  }

  async refreshRefferals(deviceId: string): Promise<void> {
    this.refreshing = true;
    await this.fetchRefferals(deviceId);
    runInAction(() => {
      this.refreshing = false;
    });
  }

  ensureVkApiInitialized(): void {
    if (this.vkInitialized) {
      return;
    }
    vkAuth.initialize(Number(Config.VK_APP_ID));
    this.vkInitialized = true;
  }

  /** Opens the VK sign-in; rejects with the bridge's error, whose `code` is a `VKError`. */
  async fetchVkToken(): Promise<true> {
    this.ensureVkApiInitialized();
    const token = await vkAuth.login(VK_SCOPES);
    runInAction(() => {
      this.vkToken = token;
    });
    return true;
  }

  setVkToken(token: string | null): void {
    this.vkToken = token;
  }

  authWithVk(deviceId: string): Promise<boolean> {
    return this.authorizeWithUserPromise(
      api.user.authWithVk({
        deviceId,
        authToken: this.authToken,
        token: this.vkToken ?? '',
      }),
      true,
    );
  }

  /** Links VK to the signed-in account; a refusal is shown in the banner. */
  async connectVk(deviceId: string): Promise<void> {
    this.connectingSocialNetwork = true;
    try {
      await this.fetchVkToken();
      const answer = await api.user.addVkAccount({
        deviceId,
        authToken: this.authToken,
        token: this.vkToken ?? '',
      });
      assertSent(answer);
      if (answer.error) {
        applicationStore.displayError(answer.error);
      } else if (answer.user) {
        this.setUserProfile(answer.user);
      }
    } finally {
      runInAction(() => {
        this.connectingSocialNetwork = false;
      });
    }
  }

  /** Signs the new account up with a friend's promo code; the answer is not examined. */
  addPromocode(deviceId: string, promoCode: string) {
    return api.user.addPromocode(deviceId, this.trackingId, promoCode);
  }

  async update(
    deviceId: string,
    fields: {
      name?: string | null;
      phone?: string | null;
      email?: string | null;
    },
  ): Promise<void> {
    const { name, phone, email } = fields;
    const answer = await api.user.updateProfile(deviceId, this.authToken, {
      name,
      phone,
      email,
    });
    assertSent(answer);
    if (isRefusal(answer.errors)) {
      const errors = refusalFields(answer.errors);
      runInAction(() => {
        this.updateErrors = errors;
      });
      throw errors;
    }
    // a refusal without field errors: the editor stays open with what was typed
    if (typeof answer.error === 'string' && answer.error !== '') {
      throw answer.error;
    }
    runInAction(() => {
      this.updateErrors = {};
      if (answer.user) {
        this.name = answer.user.name ?? '';
        this.phone = answer.user.phone ?? '';
        this.email = answer.user.email ?? '';
      }
    });
  }

  /** The profile editor's own e-mail check; null clears every field's errors. */
  updateUserErrors(emailErrors: string[] | null): void {
    this.updateErrors =
      emailErrors === null ? {} : { ...this.updateErrors, email: emailErrors };
  }

  async notifyHasStorePermission(deviceId: string): Promise<void> {
    await api.user.updateProfile(deviceId, this.authToken, {
      can_perform_international_offers: true,
    });
  }

  requestSwitch(
    deviceId: string,
    authToken: string,
    phone: string,
  ): Promise<RequestSwitchResponse | null> {
    return api.switchAccount.requestSwitch(deviceId, authToken, { phone });
  }

  /**
   * Moves this device to the account of `phone`. The new token is in the keychain before
   * this resolves, so the restart that follows a true result signs in to that account.
   */
  async switchAccount(
    deviceId: string,
    authToken: string,
    phone: string,
    phoneCode: string,
  ): Promise<boolean> {
    try {
      const answer = await api.switchAccount.switchAccount(
        deviceId,
        authToken,
        {
          phone,
          phone_code: phoneCode,
        },
      );
      if (answer === null) {
        return false;
      }
      const { errors, user, auth_token: newToken } = answer;
      if (errors) {
        runInAction(() => {
          this.logoutErrors = errors;
        });
        return false;
      }
      if (!user || !newToken) {
        return false;
      }
      await authTokenStorage.write(newToken);
      runInAction(() => {
        this.setUserProfile(user);
        this.authToken = newToken;
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes the account on the server; the caller then clears the app's state and restarts. */
  async deleteAccount(deviceId: string, authToken: string): Promise<boolean> {
    try {
      const answer = await api.user.deleteAccount(deviceId, authToken);
      const deleted = answer !== null && !answer.errors && answer.data === 'ok';
      if (deleted) {
        // the session died with the account; nothing may sign in with it again
        await authTokenStorage.clear().catch(() => undefined);
      }
      return deleted;
    } catch {
      return false;
    }
  }

  get shouldDisplayWeeklyBonus(): boolean {
    return (
      !this.weeklyActivityCompleted &&
      this.lastWeeklyActivityPopupShown !== this.today
    );
  }
}
