/*
 * Carries out what the buttons of an offer's details ask for: checking permissions, opening or
 * launching the app, sending events, opening store links and submitting a review text. The
 * functions join the stores, the api and the native bridges and are handed out together as
 * offerActions; they keep no state of their own. launch, and open for offers that are not
 * multi-step, first pass through the overlay permission and stop with false when it is missing.
 * Failures are treated differently: launch and submitOfferReview turn them into results, while
 * open and the event calls let a rejection reach the caller.
 */
import { Platform } from 'react-native';
import { api } from '../../api';
import type { OfferRecord } from '../../api/types';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { copyToClipboard } from '../../services/clipboard';
import {
  AppSessionWidgetBridge,
  launchInstalledApp,
  showAppPositionWidget,
} from '../../services/offerApps';
import { openExternalLink } from '../../services/openExternalLink';
import { overlayPermission } from '../../services/overlayPermission';
import { OFFER_LINK_SCHEMES, offersStore } from '../../stores/offers';
import { isRefusal, refusalTexts } from '../../api/refusals';
import { currentAccount } from '../../stores/account';
import { applicationStore } from '../../stores/application';
import { deviceStore } from '../../stores/device';
import { routerStore } from '../../stores/router';
import { settingsStore } from '../../stores/settings';
import { userStore } from '../../stores/user';

/** What the prepared-review content learns of a sent text. */
export interface ReviewResult {
  /**
   * Absent when the request failed or its answer had no meta, so undefined means unknown and not
   * inactive.
   */
  offerActive?: boolean;
  /** The refusal's texts; null when the text was taken. */
  errors: string[] | null;
}

/**
 * A function rather than a constant, so each event carries the user id of that moment.
 */
const userProperty = () => ({ user_id: userStore.id });
const onAndroid = () => Platform.OS === 'android';

/**
 * Resolves true only when the permission is already there. Otherwise it asks the system and
 * resolves false without waiting for the user's answer, so the action has to be started again
 * after the permission is given.
 */
async function askForOverlayPermissions(): Promise<boolean> {
  if (await overlayPermission.canShow()) {
    if (onAndroid()) {
      analytics.trackEvents('manage_overlays_granted', userProperty(), true);
    }
    return true;
  }
  if (onAndroid()) {
    analytics.trackEventToAmplitude(
      'manage_overlays_ask_permission',
      userProperty(),
    );
  }
  overlayPermission.askForPermission();
  return false;
}

/**
 * Works like the overlay check, for usage access: false means that the user has just been asked.
 * Nothing here calls it before launchAppSession, so that order is up to the caller.
 */
async function askForAppSessionPermissions(): Promise<boolean> {
  if (await AppSessionWidgetBridge.canCheck()) {
    if (onAndroid()) {
      analytics.trackEvents('usage_access_granted', userProperty(), true);
    }
    return true;
  }
  if (onAndroid()) {
    analytics.trackEventToAmplitude(
      'usage_access_ask_permission',
      userProperty(),
    );
  }
  AppSessionWidgetBridge.askForPermission();
  return false;
}

/**
 * Tries the URL scheme first and falls back to the bundle id when the scheme is missing or does
 * not launch. A rejection of launchInstalledApp becomes false, but one from launchOfferByURL
 * passes on to the caller. With neither field the answer is false.
 */
async function launchOfferApp(offer: OfferRecord): Promise<boolean> {
  if (
    offer.url_schema &&
    (await offersStore.launchOfferByURL(offer.url_schema))
  ) {
    return true;
  }
  return offer.bundle_id
    ? Boolean(await launchInstalledApp(offer.bundle_id).catch(() => false))
    : false;
}

const sendOfferEvent = (
  offer: OfferRecord,
  eventType: 'app_opened' | 'app_open_failed',
) =>
  api.events.create(currentAccount().deviceId, currentAccount().authToken, {
    offerId: offer.id,
    eventType,
  });

async function updateExecution(offer: OfferRecord): Promise<void> {
  await offersStore.updateExecution({
    ...currentAccount(),
    offerId: offer.id,
  });
}

/**
 * Launches the offer's app and watches its session. Never rejects: any failure, the event requests'
 * included, ends in false once the execution has been read again.
 */
async function launch(
  offer: OfferRecord,
  sessionLength: number,
): Promise<boolean> {
  let passed = false;
  try {
    // A missing permission returns straight from here and skips the refresh below: nothing was
    // launched, so the execution is not read again.
    if (!(await askForOverlayPermissions())) {
      return false;
    }
    passed = await offersStore.launchCheck({
      offer,
      ...currentAccount(),
      sessionLength,
    });
  } catch {
    passed = false;
  }
  if (!passed) {
    // The refresh runs after a check that did not pass as well as after one that threw. Its own
    // failure is swallowed, since a rejection here would break the promise that launch never
    // rejects.
    await updateExecution(offer).catch(() => undefined);
  }
  return passed;
}

async function open(
  offer: OfferRecord,
  substepId?: number | null,
  rawLink?: string | null,
): Promise<boolean> {
  // The kind is tested first, so for a multi-step offer the permission is neither checked nor
  // asked for.
  if (
    offer.reward_after !== 'multistep' &&
    !(await askForOverlayPermissions())
  ) {
    return false;
  }
  // Read once, after the wait for the permission, so the analytics event and the opening request
  // carry the same store.
  const activeStore = userStore.activeStore;
  analytics.trackEvents('install_button_click', {
    id: offer.id,
    geo: offer.country,
    type: offer.reward_after,
    bundle_id: offer.bundle_id,
    user_store_country: activeStore,
  });
  return offersStore.open({
    offer,
    ...currentAccount(),
    idfa: deviceStore.idfaToUse,
    country: activeStore,
    substepId: substepId ?? null,
    rawLink: rawLink ?? null,
  });
}

/**
 * The title stands in only for a null or undefined position; a position of 0 would be kept.
 */
function showAppIconWidget(offer: OfferRecord): Promise<void> {
  return showAppPositionWidget(
    t('offers.widgets.scroll_to_position', {
      position: offer.app_position ?? offer.title,
    }),
    offer.icon,
  );
}

// Both the redirect-handling and the plain store links come from the server: each is checked
// against the schemes an offer link may have before the system opens it.
function openStoreLink(link: string | null | undefined): Promise<boolean> {
  return openExternalLink(link ?? '', OFFER_LINK_SCHEMES);
}

/** The refusal of a review answer as the texts it holds; an answer without `errors` took the text. */
export function reviewErrors(errors: unknown): string[] | null {
  if (!isRefusal(errors)) {
    return null;
  }
  const texts = refusalTexts(errors);
  // A refusal without readable texts still gets the general one. An empty list would leave the
  // user without a reason, and null would mean that the text was taken.
  return texts.length > 0 ? texts : [t('errors.write_offer_review')];
}

async function submitOfferReview(
  offer: OfferRecord,
  text: string,
): Promise<ReviewResult> {
  try {
    // A refusal that carries meta comes back as an ordinary answer and is read below. The catch
    // handles rejected requests and answers without meta.
    const answer = await offersStore.submitPreparedReview({
      ...currentAccount(),
      offerId: offer.id,
      text,
    });
    if (!answer?.meta) {
      // Thrown inside the try on purpose: the catch below turns it into the same displayed failure
      // as a rejected request.
      throw new Error('The review answer carries no meta');
    }
    return {
      offerActive: answer.meta.offer_active,
      errors: reviewErrors(answer.errors),
    };
  } catch {
    const failure = t('errors.write_offer_review');
    applicationStore.displayError(failure);
    return { errors: [failure] };
  }
}

/**
 * Starts reloading the offers and leaves the scene without waiting for them, so true says nothing
 * about the reload. A failed reload is dropped, and the message shown stays the one about the
 * opening.
 */
function onOpeningError(): true {
  applicationStore.displayError(t('errors.offer_installation'));
  offersStore
    .fetch(
      currentAccount().deviceId,
      currentAccount().authToken,
      settingsStore.areIntlOffersAvailable,
    )
    .catch(() => undefined);
  routerStore.pop();
  return true;
}

/** The offer operations the details contents call; it reads the stores at each call. */
export const offerActions = {
  askForOverlayPermissions,
  askForAppSessionPermissions,
  launchOfferApp,
  launchAppSession: (offer: OfferRecord, sessionLength: number) =>
    AppSessionWidgetBridge.check(offer.bundle_id ?? '', sessionLength),
  // The response is discarded so that callers get a plain completion; a failed request still
  // rejects.
  sendAppOpenSuccessEvent: (offer: OfferRecord) =>
    sendOfferEvent(offer, 'app_opened').then(() => undefined),
  sendAppOpenFailedEvent: (offer: OfferRecord) =>
    sendOfferEvent(offer, 'app_open_failed').then(() => undefined),
  updateExecution,
  sendPostback: (offer: OfferRecord) =>
    api.postbacks
      .create(currentAccount().deviceId, currentAccount().authToken, {
        bundleId: offer.bundle_id ?? '',
        idfa: deviceStore.idfaToUse,
        country: userStore.activeStore,
      })
      .then(() => undefined),
  launch,
  open,
  showAppIconWidget,
  clickOfferExecutionStep: (executionId: number) =>
    offersStore.clickOfferExecutionStep(
      currentAccount().deviceId,
      currentAccount().authToken,
      executionId,
    ),
  openOfferURL: (url: string, offer: OfferRecord) =>
    offersStore.openOfferURL(url, offer),
  // The toast follows the copy call directly and does not depend on any result of it.
  copyGeoInfo: (text: string) => {
    copyToClipboard(text);
    applicationStore.showToast(t('check_store.text_copy_success'));
  },
  openInStore: (offer: OfferRecord) => openStoreLink(offer.direct_link),
  // Differs from openInStore just in the link it opens: download_link instead of direct_link. No
  // click request is sent from here.
  openInStoreWithClick: (offer: OfferRecord) =>
    openStoreLink(offer.download_link),
  submitOfferReview,
  onOpeningError,
};

/**
 * Derived from the object, so a changed or added action updates the type with it.
 */
export type OfferActions = typeof offerActions;
