import { Platform, StatusBar } from 'react-native';
import { prepareDomainsListForRequests } from '../../api';
import { AMPLITUDE_EVENT_UPLOAD_INITIAL_THRESHOLD } from '../../config/constants';
import { requestContext } from '../../config/requestContext';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { stores } from '../../stores';
import { loginOrRegister, onEnterMainMenu } from './signIn';
import { inBackground } from './inBackground';
import { failureText } from '../../api/failures';

/** The scenes start-up can open with. */
export type StartScene = 'onboarding' | 'main-menu' | 'error';

async function setUpAnalytics(): Promise<void> {
  const { abtests } = stores;
  if (!abtests.loaded) {
    await abtests.fetch();
  }
  const { amplitudeApiKey } = abtests.appProperties;
  if (amplitudeApiKey !== undefined) {
    requestContext.setAmplitudeApiKey(amplitudeApiKey);
  }
  analytics.initAmplitudeSDK(amplitudeApiKey);
  analytics.setAmplitudeEventUploadThreshold(
    AMPLITUDE_EVENT_UPLOAD_INITIAL_THRESHOLD,
  );
  analytics.setAmplitudeUserProperties(abtests.userProperties);
}

async function loadPersistedState(): Promise<void> {
  const { events, pushNotifications, tutorial, offers, settings } = stores;
  await events.fetchCurrentParams();
  await pushNotifications.fetchSubscribedStatus();
  await tutorial.fetchStep();
  await offers.fetchSavedOffers();
  await offers.fetchUserLifeTime();
  await settings.fetchAppleMusicModalStatus();
  await settings.fetchForeignOffersTrackStatus();
  await settings.fetchWithdrawInstructionStatus();
  await settings.fetchWatchedStories();
}

function setStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('#000', true);
  }
}

async function startUp(): Promise<StartScene> {
  const { application, device, pushNotifications } = stores;
  await setUpAnalytics();
  await prepareDomainsListForRequests();
  // both report on their own; start-up never waits for them
  inBackground(application.checkForUpdates());
  inBackground(application.checkOtherAppsInstalls());
  await loadPersistedState();
  setStatusBar();

  if (!(await device.load())) {
    analytics.trackEventToAmplitude('launch_first_time', undefined, true);
    application.setAppLaunchFirstTime(true);
    application.setInitialUserState('new');
    return 'onboarding';
  }

  const openedFromPush = await pushNotifications.checkInitialNotification();
  analytics.trackEvents('session_start', { opened_from_push: openedFromPush });

  // Android offers are tracked by the advertising id: until the user turns it back on in the system
  // settings there is nothing to sign in for
  if (Platform.OS === 'android' && !device.idfaToUse) {
    application.setApplicationError(t('errors.no_idfa_android'));
    application.setInitialUserState('failed');
    return 'error';
  }

  if (!(await loginOrRegister())) {
    application.setInitialUserState('failed');
    return 'error';
  }
  return onEnterMainMenu();
}

/**
 * The start-up sequence, from a fresh process to its first scene. It always resolves a scene: a failing
 * native module, key-value store or platform call ends on the error scene with the failure's text,
 * rather than leaving the splash up for good.
 */
export async function onEnterApp(): Promise<StartScene> {
  try {
    return await startUp();
  } catch (failure) {
    const { application } = stores;
    application.setApplicationError(failureText(failure));
    application.setInitialUserState('failed');
    return 'error';
  }
}
