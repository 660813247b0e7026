import { runInAction } from 'mobx';
import { crashReports } from '../../services/crashReports';
import { stores } from '../../stores';
import { checkStore } from './storeCheck';
import { inBackground } from './inBackground';
import { failureText } from '../../api/failures';

function setLoadingUserData(loading: boolean): void {
  runInAction(() => {
    stores.user.loadingUserData = loading;
  });
}

async function signIn(): Promise<boolean> {
  const { application, device, settings, user } = stores;
  if (user.id === null && !(await user.login(device.deviceId))) {
    application.setApplicationError(user.registrationError ?? '');
    return false;
  }
  if (settings.neverLoaded) {
    await settings.fetch(device.deviceId, user.authToken);
  }
  if (user.id !== null) {
    crashReports.setContext('user info', {
      promoCode: user.promoCode,
      userID: String(user.id),
    });
  }
  return true;
}

/**
 * Signs the device in unless a user is already known, and loads the server settings once per process.
 * Never rejects: a refusal or failure resolves false with its text as the application error.
 */
export async function loginOrRegister(): Promise<boolean> {
  setLoadingUserData(true);
  try {
    return await signIn();
  } catch (failure) {
    stores.application.setApplicationError(failureText(failure));
    return false;
  } finally {
    setLoadingUserData(false);
  }
}

/** What follows every successful sign-in, before the main menu is usable. */
export async function onEnterMainMenu(): Promise<'main-menu'> {
  const { application, device, faq, pushNotifications, settings, user } =
    stores;
  inBackground(pushNotifications.onInitialCheckSubscription());
  await device.checkIdfaStatus();
  await checkStore();
  inBackground(user.trackActivity(device.deviceId));
  inBackground(
    faq.getListFAQ(device.deviceId, user.authToken, settings.faqEnabled),
  );
  application.setInitialUserState('ok');
  return 'main-menu';
}

/** The end of onboarding: the main menu shows at once, its checks run behind it. */
export function goToMainMenu(): void {
  const { application, router } = stores;
  inBackground(onEnterMainMenu());
  application.setUserState('ok');
  router.replaceWithScene('main-menu');
}
