import { Platform } from 'react-native';
import { api } from '../../api';
import type { OfferRecord, PreparedReviewResponse } from '../../api/types';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { crashReports } from '../../services/crashReports';
import {
  AppSessionWidgetBridge,
  launchInstalledApp,
  openLink,
} from '../../services/offerApps';
import { openExternalLink } from '../../services/openExternalLink';
import { applicationStore, checkBundleInstallation } from '../application';
import { userStore } from '../user';
import { failureText, assertSent } from '../../api/failures';

/**
 * The offer actions that read nothing of the offers store: opening offer links, launching the offer's
 * app with a session watch, step clicks, the bundle check and the prepared review.
 */

/** Where an offer link may lead: the web, and the store apps an install offer sends the user to. */
export const OFFER_LINK_SCHEMES = ['https', 'http', 'market', 'itms-apps'];

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';
}

/**
 * Opens a server-given offer link without waiting. A link the helper refuses is not opened: the user is
 * told the link could not be opened, and the crash-report service learns the scheme (never the link,
 * which may carry tracking ids).
 */
function openOfferLink(url: string): void {
  openExternalLink(url, OFFER_LINK_SCHEMES).then(
    opened => {
      if (!opened) {
        crashReports.captureMessage(
          `[offer link refused] scheme ${schemeOf(url)}`,
        );
        applicationStore.displayError(
          t('offers.details.multisteps.errors.empty_url'),
        );
      }
    },
    // the opener's own failures are nobody's to show: the user can press again
    () => undefined,
  );
}

export function openOfferURL(url: string, offer: OfferRecord): true {
  if (!url && offer.reward_after === 'multistep') {
    throw t('offers.details.multisteps.errors.empty_url');
  }
  openOfferLink(url);
  return true;
}

export async function launchOfferByURL(url: string): Promise<boolean> {
  const opened = await openLink(url);
  if (!opened) {
    analytics.trackEvents('launch_offer_by_url_denied');
  }
  return opened;
}

export interface LaunchCheckRequest {
  offer: OfferRecord;
  deviceId: string;
  authToken: string;
  sessionLength: number;
}

function sendOfferEvent(
  { offer, deviceId, authToken }: LaunchCheckRequest,
  eventType: 'app_opened' | 'app_open_failed',
): Promise<unknown> {
  return api.events.create(deviceId, authToken, {
    offerId: offer.id,
    eventType,
  });
}

/** Launches the offer's app and watches its session; true when it stayed open long enough. */
export async function launchCheck(
  request: LaunchCheckRequest,
): Promise<boolean> {
  const { offer, sessionLength } = request;
  try {
    const android = Platform.OS === 'android';
    const canCheck = await AppSessionWidgetBridge.canCheck();
    if (!canCheck) {
      if (android) {
        analytics.trackEventToAmplitude('usage_access_ask_permission', {
          user_id: userStore.id,
        });
      }
      AppSessionWidgetBridge.askForPermission();
      return false;
    }
    if (android) {
      analytics.trackEvents(
        'usage_access_granted',
        { user_id: userStore.id },
        true,
      );
    }
    let launched = false;
    if (offer.url_schema) {
      launched = await launchOfferByURL(offer.url_schema);
    }
    if (!launched && offer.bundle_id) {
      launched = Boolean(await launchInstalledApp(offer.bundle_id));
    }
    if (!launched) {
      await sendOfferEvent(request, 'app_open_failed');
      return false;
    }
    const stayedOpen = Boolean(
      await AppSessionWidgetBridge.check(offer.bundle_id ?? '', sessionLength),
    );
    if (stayedOpen) {
      await sendOfferEvent(request, 'app_opened');
    }
    return stayedOpen;
  } catch (failure) {
    crashReports.captureMessage(`[app_open_failed] ${failureText(failure)}`);
    await sendOfferEvent(request, 'app_open_failed');
    return false;
  }
}

/** Posts the execution's current-step click; the answer's `errors` are thrown as they came. */
export async function clickOfferExecutionStep(
  deviceId: string,
  authToken: string,
  executionId: number,
): Promise<void> {
  const answer = await api.offerExecutions.click({
    deviceId,
    authToken,
    id: executionId,
  });
  assertSent(answer);
  if (answer.errors) {
    throw answer.errors;
  }
}

export interface BundleCheckRequest {
  deviceId: string;
  authToken: string;
  idfa?: string | null;
  country?: string | null;
}

/** Confirms to the server the apps it asks about that are installed. Never rejects. */
export async function checkBundles({
  deviceId,
  authToken,
  idfa,
  country,
}: BundleCheckRequest): Promise<void> {
  try {
    const answer = await api.offers.bundlesToCheck(deviceId, authToken);
    const bundles = answer?.bundles;
    if (!Array.isArray(bundles) || bundles.length === 0) {
      return;
    }
    const installed = await checkBundleInstallation(bundles);
    await Promise.all(
      (installed ?? []).map(bundleId =>
        api.postbacks.create(deviceId, authToken, { bundleId, idfa, country }),
      ),
    );
  } catch {
    // the callers fetch the wall next whatever happened here
  }
}

export const submitPreparedReview: (request: {
  deviceId: string;
  authToken: string;
  offerId: number | string;
  text: string;
}) => Promise<PreparedReviewResponse | null> = api.preparedReviews.create;
