import { Alert, Platform } from 'react-native';
import { goToMainMenu, loginOrRegister } from '../../actions/flowActions';
import { isRefusal, refusalTexts } from '../../api/refusals';
import { getByBuildType } from '../../config/buildType';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import {
  DeviceConfirmError,
  PromocodeError,
} from '../../stores/device/errorCodes';
import type { SceneName } from '../../stores/router';
import { failureText } from '../../api/failures';
import { applicationStore } from '../../stores/application';
import { deviceStore } from '../../stores/device';
import { routerStore } from '../../stores/router';
import { userStore } from '../../stores/user';

/** A refused sign-in carries the generic title as its text. */
function signInRefused(): Error {
  return new Error(t('errors.title') ?? '');
}

function showDeviceIdError(text: string): void {
  applicationStore.displayError(t('errors.device_id_error', { error: text }));
}

function alertVpn(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }]);
}

/** Where the welcome tap leads, looked up at the moment of the tap. */
export function sceneAfterWelcome(isKnown: boolean): SceneName {
  const scenes = getByBuildType<SceneName>({
    veddo: 'onboarding-confirmation',
    kestrioIOS: 'onboarding-welcome-offer',
    dovrinIOS: isKnown ? 'onboarding-done' : 'onboarding-welcome-offer',
    ferlixIOS: isKnown ? 'onboarding-done' : 'onboarding-welcome-offer',
  });
  return scenes;
}

/** The welcome button: a predefined id where the edition has one, then the road's next scene. */
export async function onWelcomePress(): Promise<void> {
  try {
    await deviceStore.requestPredefinedDeviceId();
    if (deviceStore.isKnown) {
      if (!(await loginOrRegister())) {
        throw signInRefused();
      }
      await deviceStore.checkIdfaStatus();
      if (deviceStore.idfaStatus === 'undefined') {
        await deviceStore.requestIdfaStatus();
      }
    }
    analytics.trackEvents('hello_click');
    routerStore.toScene(sceneAfterWelcome(deviceStore.isKnown));
  } catch (failure) {
    const text = failureText(failure);
    if (text === DeviceConfirmError.DEVICE_VPN_USAGE_ERROR) {
      alertVpn(t('onboarding.welcome.vpn_detect') ?? '');
    } else {
      showDeviceIdError(text);
    }
  } finally {
    deviceStore.stopDeviceRequesting();
  }
}

/** After a confirmation: the promo code for a new account, the done screen for an existing one. */
export function goToSceneAfterConfirmation(): void {
  analytics.trackEvents('registration_click');
  routerStore.replaceWithScene(
    deviceStore.deviceStatus === 'signup'
      ? 'onboarding-promo-code'
      : 'onboarding-done',
  );
}

/** The text a failed confirmation shows in the banner, or null when it is shown as an alert. */
export function confirmationFailureText(text: string): string | null {
  switch (text) {
    case DeviceConfirmError.DEVICE_VPN_USAGE_ERROR:
      return null;
    case DeviceConfirmError.IN_APP_PRICE_GETTING_ERROR:
      return t('onboarding.confirmation.in_app_price_error') ?? '';
    default:
      return t('errors.device_id_error', { error: text }) ?? '';
  }
}

/**
 * Confirms the device (nothing to do for a known one) and signs in. Android moves on at once; iOS
 * stays on the completed task until its further button.
 */
export async function onRequestDeviceId(): Promise<void> {
  deviceStore.setProfileOpening(true);
  try {
    await deviceStore.requestDeviceId();
    if (!(await loginOrRegister())) {
      throw signInRefused();
    }
    if (Platform.OS !== 'ios') {
      goToSceneAfterConfirmation();
    }
  } catch (failure) {
    const notice = confirmationFailureText(failureText(failure));
    if (notice === null) {
      alertVpn(t('onboarding.confirmation.vpn_detect') ?? '');
    } else {
      applicationStore.displayError(notice);
    }
  } finally {
    deviceStore.setProfileOpening(false);
    deviceStore.stopDeviceRequesting();
  }
}

export async function onPressFurther(): Promise<void> {
  if (await loginOrRegister()) {
    goToSceneAfterConfirmation();
  } else {
    showDeviceIdError(t('errors.title') ?? '');
  }
}

export async function onOpenProfilesSettings(): Promise<void> {
  try {
    await deviceStore.onOpenProfilesSettings();
  } catch (failure) {
    showDeviceIdError(failureText(failure));
  }
}

// A scheme, or a host name followed by a path, as the shared referral links are written.
const LINK_PATTERN =
  /^[a-z][a-z0-9+.-]*:\/\/\S+$|^(www\.)?[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}\/\S*$/i;

/** Whether the typed promo code is a pasted link rather than a code. */
export function isPromoCodeALink(text: string): boolean {
  return LINK_PATTERN.test(text.trim());
}

/** The server's own text when it refused the code, the screen's error text for a refusal without one, else null. */
export function promoCodeRefusal(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') {
    return null;
  }
  const { error, errors } = answer as { error?: unknown; errors?: unknown };
  const first = refusalTexts(error)[0] ?? refusalTexts(errors)[0];
  if (first !== undefined) {
    return first;
  }
  return isRefusal(errors) ? t('onboarding.promo_code.error') : null;
}

/**
 * Sends the promo code and leaves for the done screen. A code the server refuses still moves on,
 * after its refusal is shown; a pasted link or a failed request stays. Resolves whether it moved.
 */
export async function submitPromoCode(text: string): Promise<boolean> {
  analytics.trackEventToAmplitude('promo_click', { input_value: text });
  analytics.trackEventToAppmetrica('promo_click');
  try {
    if (text !== '') {
      if (isPromoCodeALink(text)) {
        throw new Error(PromocodeError.PROMOCODE_AS_LINK_USAGE_ERROR);
      }
      const answer = await userStore.addPromocode(deviceStore.deviceId, text);
      const refusal = promoCodeRefusal(answer);
      if (refusal !== null) {
        applicationStore.displayError(refusal);
      }
    }
    routerStore.replaceWithScene('onboarding-done');
    return true;
  } catch (failure) {
    applicationStore.displayError(
      failureText(failure) === PromocodeError.PROMOCODE_AS_LINK_USAGE_ERROR
        ? t('onboarding.promo_code.promocode_as_url_error')
        : t('onboarding.promo_code.error'),
    );
    return false;
  }
}

export function onDonePress(): void {
  goToMainMenu();
}

export function onHaveAccountPress(): void {
  analytics.trackEvents('login_click', { user_id: userStore.id });
  routerStore.toScene('onboarding-authorize-device');
}
