import type { analytics as Analytics } from '../app/services/analytics';

export const SCRIPT_AMPLITUDE_KEY = '0123456789abcdef0123456789abcdef';

const offer = (id: number) => ({
  id,
  offer: `Offer ${id}`,
  geo: 'ru',
  type: 'install',
  bundle_id: `com.example.offer${id}`,
  user_store_country: null,
});

/**
 * The analytics calls of one run of the app, in the order the app makes them: start-up (key, the
 * threshold of 1, the remote configuration as user properties, the session event), sign-in (user id
 * and its property), the device confirmation and price probe, the offers list (threshold 30, a few
 * clicks and Amplitude-only events), a return after a long pause, and a reset of the stored state.
 * `settle` lets the uploads that a step started finish.
 */
export async function playAnalyticsScript(
  analytics: typeof Analytics,
  settle: (pauseMs?: number) => Promise<void>,
): Promise<void> {
  analytics.initAmplitudeSDK(SCRIPT_AMPLITUDE_KEY);
  analytics.setAmplitudeEventUploadThreshold(1);
  analytics.setAmplitudeUserProperties({
    forecast_earn: 'show',
    amplitude_api_key: SCRIPT_AMPLITUDE_KEY,
  });
  analytics.trackEvents('session_start', { opened_from_push: false });
  await settle();

  analytics.setAmplitudeUserId(1001);
  analytics.setAmplitudeUserProperties({ user_id: 1001 });
  analytics.setAmplitudeUserProperties({ other_apps: 'com.example.a' });
  analytics.trackEvents('registration', { user_id: 1001 });
  await settle();

  analytics.setAmplitudeUserProperties({ m: 'true' });
  analytics.trackEvents('success_device_confirm');
  analytics.trackEventToAmplitude('inapp_price_received', { price: '149' });
  analytics.trackEvents('hello_click');
  await settle();

  analytics.setAmplitudeEventUploadThreshold(30);
  [11, 12, 13].forEach(id => analytics.trackEvents('offer_click', offer(id)));
  analytics.trackEvents('foreign_offer_click', offer(14));
  analytics.trackEventToAmplitude('promo_click', { input_value: 'ПРОМО1' });
  analytics.trackEventToAmplitude('launch_first_time', undefined, true);
  await settle();

  // back after six minutes: longer than a session lasts without events
  await settle(6 * 60_000);
  analytics.trackEvents('balance_shown');
  analytics.trackEvents('withdrawal_shown', { type: 'card' });
  await settle();

  analytics.setAmplitudeUserId(null);
  analytics.clearAmplitudeUserProperties();
  analytics.trackEvents('onboarding_show');
  await settle();
}
