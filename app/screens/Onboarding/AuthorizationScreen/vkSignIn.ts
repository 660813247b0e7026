import { goToMainMenu } from '../../../actions/flowActions';
import { appEmailAddress } from '../../../config/links';
import { t } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import { openExternalLink } from '../../../services/openExternalLink';
import { VKError } from '../../../services/vkAuthErrors';
import { applicationStore } from '../../../stores/application';
import { deviceStore } from '../../../stores/device';
import { routerStore } from '../../../stores/router';
import { userStore } from '../../../stores/user';

const CANCEL_CODES: readonly string[] = [
  VKError.E_VK_CANCELED,
  VKError.E_VK_AUTHORIZE_CONTROLLER_CANCEL,
  VKError.E_VK_API_ERROR,
];

/** Whether a VK failure is the user closing the dialog rather than a fault. */
export function isVkCancellation(failure: unknown): boolean {
  const code =
    failure !== null && typeof failure === 'object'
      ? (failure as { code?: unknown }).code
      : undefined;
  return typeof code === 'string' && CANCEL_CODES.includes(code);
}

async function signInWithVk(): Promise<void> {
  analytics.trackEventToAppmetrica('vk_click');
  try {
    await userStore.fetchVkToken();
    applicationStore.setTryToGoOfferwall(true);
    const signedIn = await userStore.authWithVk(deviceStore.deviceId);
    applicationStore.setTryToGoOfferwall(false);
    if (signedIn) {
      goToMainMenu();
    } else {
      routerStore.toScene('onboarding-authorize-device-failed');
    }
  } catch (failure) {
    applicationStore.setTryToGoOfferwall(false);
    if (isVkCancellation(failure)) {
      analytics.trackEventToAppmetrica('vk_reject');
      applicationStore.displayError(t('errors.social_auth_cancel'));
    } else {
      analytics.trackEventToAppmetrica('vk_error');
      routerStore.toScene('onboarding-authorize-device-failed');
    }
  }
}

/**
 * The VK button's handler for one screen. The spinner only starts once VK has granted a token, so
 * a tap while the VK dialog is still open is dropped here.
 */
export function createVkSignIn(): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) {
      return;
    }
    running = true;
    try {
      await signInWithVk();
    } finally {
      running = false;
    }
  };
}

export function onAuthorizationBack(): void {
  analytics.trackEventToAppmetrica('return_onboard_click');
  routerStore.pop();
}

/** The support mail of a VK profile without an account; it carries no user data. */
export function accountNotFoundMailLink(): string {
  const subject = encodeURIComponent(
    t('onboarding.failed_authorization.support_message_title') ?? '',
  );
  const body = encodeURIComponent(
    t('onboarding.failed_authorization.support_message_desc') ?? '',
  );
  return `mailto:${appEmailAddress}?subject=${subject}&body=${body}`;
}

export function writeToSupport(): void {
  openExternalLink(accountNotFoundMailLink()).catch(() => undefined);
}

export function onFailedAuthorizationBack(): void {
  analytics.trackEventToAppmetrica('return_login_click');
  routerStore.pop();
}
