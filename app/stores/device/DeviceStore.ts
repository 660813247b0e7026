/*
 * Holds the observable identity of the device: its confirmed id, its DRM id, and the advertising
 * id with the tracking state derived from it. At start-up `load` fills these fields, and it has to
 * finish first, because until then `isKnown` is false even for a confirmed device. While no id is
 * known, the two request methods obtain one, pass the DRM id to the shared request context, save
 * the device id and only then publish it to observers. Reactions set up in the constructor keep
 * the tracking state in step with the advertising id and persist what `load` reads back.
 */
import {
  makeAutoObservable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { Platform } from 'react-native';
import { api, getDomainWithHealthCheck } from '../../api';
import { getByBuildType } from '../../config/buildType';
import { requestContext } from '../../config/requestContext';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import {
  isSafeHttpsLink,
  openExternalLink,
} from '../../services/openExternalLink';
import { bitText, persistOnChange, readText } from '../persistence';
import { userStore } from '../user';
import {
  fetchDeviceId,
  getDrmDeviceId,
  getNewDrmDeviceId,
  saveDeviceId,
} from './deviceIds';
import { fetchDeviceToken, fetchPredefinedDeviceId } from './deviceToken';
import {
  fetchIdfa,
  getIdfaStatus,
  requestIdfaStatus as askIdfaStatus,
  type IdfaStatus,
} from './idfa';
import { idfaVersionFlags } from './idfaVersionFlags';

/**
 * Storage keys shared by the persisting reactions and `load`. With a renamed key, `load` would no
 * longer find the earlier value and would start again from the default.
 */
export const IDFA_ACCESS = 'IDFA_ACCESS';
export const IDFA_SYSTEM_ALERT_REQUEST = 'IDFA_SYSTEM_ALERT_REQUEST';

export type IdfaAccessState = 'not_determined' | 'enabled' | 'disabled';

// Only the dovrin and ferlix iOS builds ask for a predefined id before confirmation.
const requestsPredefinedDeviceId = {
  veddo: false,
  dovrinIOS: true,
  ferlixIOS: true,
};

// The configuration profile comes from a page of the server from iOS 15 on; earlier
// systems install it straight from the API host.
const FIRST_IOS_WITH_PROFILES_PAGE = 15;

/**
 * The user's ad-tracking state after a launch that found (or did not find) an advertising
 * id, with the event that reports a change. A state this build does not know stays.
 */
export function nextIdfaAccess(
  stored: string,
  hasIdfa: boolean,
): { state: string; event: 'ad_tracking_on' | 'ad_tracking_off' | null } {
  // `not_determined` is left on the first launch whatever the outcome, and that launch reports an
  // event. For example, `not_determined` with an id gives `enabled` and `ad_tracking_on`; the next
  // launch with an id finds `enabled` and reports nothing.
  switch (stored) {
    case 'not_determined':
      return hasIdfa
        ? { state: 'enabled', event: 'ad_tracking_on' }
        : { state: 'disabled', event: 'ad_tracking_off' };
    case 'disabled':
      return hasIdfa
        ? { state: 'enabled', event: 'ad_tracking_on' }
        : { state: stored, event: null };
    case 'enabled':
      return hasIdfa
        ? { state: stored, event: null }
        : { state: 'disabled', event: 'ad_tracking_off' };
    default:
      return { state: stored, event: null };
  }
}

async function fetchProfilesSettingsLink(): Promise<string> {
  const answer = await api.device.osUrls();
  const link = answer?.profiles_settings_link;
  // opened only over https: the server's answer decides what iOS installs
  if (!isSafeHttpsLink(link)) {
    // Thrown as a translated text, not an Error, so a caller cannot rely on a `message` property.
    throw t('errors.title');
  }
  return link;
}

export class DeviceStore {
  /**
   * Typed wider than the known states because `load` keeps a stored text it does not recognise.
   */
  idfaAccess: IdfaAccessState | string = 'not_determined';
  idfa = '';
  idfaStatus: IdfaStatus = 'undefined';
  isIdfaSystemAlertRequested = false;
  deviceId = '';
  drmDeviceId = '';
  /**
   * Filled only by a confirmation and not restored by `load`, so it is empty after a restart.
   */
  deviceStatus = '';
  requestingDeviceId = false;
  isProfileOpened = false;
  isProfileTryToOpen = false;
  areSettingsTryToOpen = false;

  platform: string = Platform.OS;
  isIdfaStatusRequesting = false;

  toggleIdfaAccess: IReactionDisposer;
  persistIdfaAccess: IReactionDisposer;
  persistIdfaSettingsStatus: IReactionDisposer;

  constructor() {
    // Methods become bound actions, but an action covers an async method only up to its first
    // `await`. Later writes to observable fields therefore go through `runInAction`; the fields
    // marked false here are plain and need no action.
    makeAutoObservable(
      this,
      {
        platform: false,
        isIdfaStatusRequesting: false,
        toggleIdfaAccess: false,
        persistIdfaAccess: false,
        persistIdfaSettingsStatus: false,
      },
      { autoBind: true },
    );
    // runs after the transaction that changed the id, with the state that transaction
    // left, so a load that already reported the change reports nothing more
    this.toggleIdfaAccess = reaction(
      () => this.idfa !== '',
      hasIdfa => {
        // Fires only when the id appears or disappears, not when one id replaces another.
        // `not_determined` matches neither branch, so that first decision stays with `load`.
        if (hasIdfa && this.idfaAccess === 'disabled') {
          analytics.trackEvents('ad_tracking_on');
          runInAction(() => {
            this.idfaAccess = 'enabled';
          });
        } else if (!hasIdfa && this.idfaAccess === 'enabled') {
          analytics.trackEvents('ad_tracking_off');
          runInAction(() => {
            this.idfaAccess = 'disabled';
          });
        }
      },
    );
    this.persistIdfaAccess = persistOnChange(
      () => this.idfaAccess,
      IDFA_ACCESS,
      String,
    );
    this.persistIdfaSettingsStatus = persistOnChange(
      () => this.isIdfaSystemAlertRequested,
      IDFA_SYSTEM_ALERT_REQUEST,
      bitText,
    );
  }

  /** Reads back the known device at start-up; true when the device has an id. */
  async load(): Promise<boolean> {
    // The DRM and advertising id readers turn a failure into an empty text, but a failed read of
    // the device id rejects the whole load before any field changes.
    const [deviceId, drmDeviceId, idfa, idfaStatus, alertRequested] =
      await Promise.all([
        fetchDeviceId(),
        getDrmDeviceId(),
        fetchIdfa(),
        getIdfaStatus(),
        readText(IDFA_SYSTEM_ALERT_REQUEST),
      ]);
    requestContext.setDrmDeviceIdForRequest(drmDeviceId);
    // Only a missing value becomes `not_determined`; an empty stored text is kept and passes
    // through as an unknown state.
    const storedAccess = (await readText(IDFA_ACCESS)) ?? 'not_determined';
    const access = nextIdfaAccess(storedAccess, idfa !== '');
    if (access.event) {
      analytics.trackEvents(access.event);
    }
    runInAction(() => {
      this.deviceId = deviceId;
      this.drmDeviceId = drmDeviceId;
      this.idfaAccess = access.state;
      this.idfa = idfa;
      this.idfaStatus = idfaStatus;
      // the persisting reaction writes "1" or "0"; nothing else means the prompt was shown
      this.isIdfaSystemAlertRequested = alertRequested === '1';
    });
    return deviceId !== '';
  }

  async checkIdfaStatus(): Promise<void> {
    // A running request writes the same fields when it ends, so a check arriving meanwhile returns
    // at once without waiting for it.
    if (this.isIdfaStatusRequesting) {
      return;
    }
    const status = await getIdfaStatus();
    const idfa = status === 'allowed' ? await fetchIdfa() : '';
    // An empty id written here is what switches tracking off: with `enabled` stored, the reaction
    // then sets `disabled` and sends `ad_tracking_off`.
    runInAction(() => {
      this.idfa = idfa;
      this.idfaStatus = status;
    });
  }

  async requestIdfaStatus(): Promise<IdfaStatus> {
    this.isIdfaStatusRequesting = true;
    try {
      const status = await askIdfaStatus();
      const idfa = status === 'allowed' ? await fetchIdfa() : '';
      runInAction(() => {
        this.idfa = idfa;
        this.idfaStatus = status;
        // Copies the version flag instead of plain true, so a request made while that flag is
        // false does not count as a shown prompt.
        this.isIdfaSystemAlertRequested =
          idfaVersionFlags.canRequestIdfaSystemAlert;
      });
      return status;
    } finally {
      // Must also run after a failure, or later calls of `checkIdfaStatus` would keep returning
      // early.
      this.isIdfaStatusRequesting = false;
    }
  }

  onProfileOpenSuccess(): void {
    if (this.platform === 'ios') {
      this.isProfileTryToOpen = false;
      this.isProfileOpened = true;
    }
  }

  onProfileOpenFailed(): void {
    if (this.platform === 'ios') {
      this.isProfileTryToOpen = false;
      this.isProfileOpened = false;
    }
  }

  setProfileOpening(opening: boolean): void {
    if (this.platform === 'ios') {
      this.isProfileTryToOpen = opening;
    }
  }

  /**
   * Confirms a new device with the server. Failures reach the caller as texts; the
   * caller clears `requestingDeviceId` with `stopDeviceRequesting` whatever happened.
   */
  async requestDeviceId(): Promise<void> {
    if (this.isKnown) {
      return;
    }
    // Android shows the request as running from the start. iOS raises the flag only after the
    // server has confirmed, so a VPN refusal or an unreadable price leaves it untouched there.
    if (this.platform === 'android') {
      this.requestingDeviceId = true;
    }
    const confirmed = await fetchDeviceToken(
      this.idfaToUse,
      userStore.trackingId,
    );
    if (this.platform === 'ios') {
      runInAction(() => {
        this.requestingDeviceId = true;
      });
    }
    // A failed DRM read yields an empty text instead of throwing, so it does not stop the
    // confirmation.
    const drmDeviceId = await getNewDrmDeviceId();
    requestContext.setDrmDeviceIdForRequest(drmDeviceId);
    // Saving comes before publishing: if it fails, `deviceId` stays empty, no success event is
    // sent and the device can ask again.
    await saveDeviceId(confirmed.deviceId);
    analytics.trackEvents('success_device_confirm');
    runInAction(() => {
      this.deviceId = confirmed.deviceId;
      this.deviceStatus = confirmed.deviceStatus;
      this.drmDeviceId = drmDeviceId;
    });
  }

  /** iOS: opens the page that installs the configuration profile. */
  async onOpenProfilesSettings(): Promise<void> {
    if (this.platform !== 'ios') {
      return;
    }
    this.areSettingsTryToOpen = true;
    try {
      // The iOS version is a text, and `parseInt` keeps its major part: "15.4" gives 15 and takes
      // the server's page, "14.8" gives 14 and takes the file on the API host.
      const link =
        parseInt(String(Platform.Version), 10) >= FIRST_IOS_WITH_PROFILES_PAGE
          ? await fetchProfilesSettingsLink()
          : `${await getDomainWithHealthCheck()}/app.mobileprovision`;
      // Not awaited, and its failure is swallowed, so the flag drops once the link is handed over.
      // A failure to obtain the link still reaches the caller.
      openExternalLink(link).catch(() => undefined);
    } finally {
      runInAction(() => {
        this.areSettingsTryToOpen = false;
      });
    }
  }

  async requestPredefinedDeviceId(): Promise<void> {
    if (this.isKnown || !getByBuildType(requestsPredefinedDeviceId)) {
      return;
    }
    this.requestingDeviceId = true;
    const predefined = await fetchPredefinedDeviceId(userStore.trackingId);
    // An empty id means nothing is predefined, not a failure. The device stays unknown, so
    // `requestDeviceId` can still confirm it, and the requesting flag stays up until
    // `stopDeviceRequesting`.
    if (!predefined.deviceId) {
      return;
    }
    const drmDeviceId = await getNewDrmDeviceId();
    requestContext.setDrmDeviceIdForRequest(drmDeviceId);
    await saveDeviceId(predefined.deviceId);
    analytics.setAmplitudeUserProperties({ m: 'true' });
    analytics.trackEvents('success_device_confirm');
    runInAction(() => {
      this.deviceId = predefined.deviceId;
      this.deviceStatus = predefined.deviceStatus;
      this.drmDeviceId = drmDeviceId;
    });
  }

  stopDeviceRequesting(): void {
    this.requestingDeviceId = false;
  }

  clearDeviceStatus(): void {
    this.deviceStatus = '';
  }

  get isKnown(): boolean {
    return this.deviceId !== '';
  }

  get idfaToUse(): string {
    if (this.platform === 'android') {
      return this.idfa;
    }
    // Outside Android the tracking id stands in for a missing advertising id: an empty `idfa` with
    // tracking id "abc" gives "abc". Android sends the empty text as it is.
    return this.idfa || userStore.trackingId || '';
  }
}
