/*
 * Drives the app's start and its loss of network in one Android and one iOS preview, returning the
 * same four roads for each build type, eight scenarios in all. Each road opens the page itself or
 * through a shared helper, waits for a test id or text that marks the expected state, and then
 * takes a screenshot prefixed with the build type, so the two runs do not overwrite each other's
 * pictures.
 */
import { openAsKnownDevice } from './knownDevice';
import { openOffersList } from './offersList';
import type { Scenario } from './scenario';

/**
 * Has to outlast the wait of about 10 s before the offline banner, as well as a cold start.
 */
const START_UP_MS = 30000;

// The banner of an offline device: English in the Android build's browser, Russian on every iOS build.
const OFFLINE_TEXTS: Record<string, string> = {
  android: 'No internet connection! Connect to use Kestrio',
  'dovrin-ios':
    'Нет подключения к интернету! Подключись, чтобы использовать Dovrin',
};

// One Android and one iOS build, of different editions.
const SHELL_BUILD_TYPES = ['android', 'dovrin-ios'];

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: a first launch reaches onboarding`,
      buildType,
      async run({ page, baseUrl, screenshot }) {
        await page.goto(baseUrl);
        await page
          .getByTestId('scene-onboarding-welcome')
          .waitFor({ timeout: START_UP_MS });
        await screenshot(`${buildType}-first-launch`);
      },
    },
    {
      name: `${buildType}: a known device reaches the offers tab`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openAsKnownDevice(context);
        await page
          .getByTestId('scene-offers/list')
          .waitFor({ timeout: START_UP_MS });
        await page.getByTestId('tab-offers').waitFor();
        await screenshot(`${buildType}-known-device`);
      },
    },
    {
      name: `${buildType}: a server under maintenance shows technical works`,
      buildType,
      async run({ page, baseUrl, standIn, screenshot }) {
        // Set before the page opens, so that the first request for this path already gets the 503.
        // The runner clears overrides before each scenario, so nothing is restored here.
        standIn.server.override(
          'GET',
          `/api/v1/mobile_apps/${buildType}/last.json`,
          { status: 503, body: {} },
        );
        await page.goto(baseUrl);
        await page
          .getByTestId('technical-works')
          .waitFor({ timeout: START_UP_MS });
        await screenshot(`${buildType}-technical-works`);
      },
    },
    {
      name: `${buildType}: a network lost mid-session is told by the banner, and the app goes on once it is back`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openOffersList(context);
        // Cut only after the offers list is up, since the page itself could not load offline.
        await page.context().setOffline(true);
        // the friends figures are asked for when the tab first opens; the check follows 10 s later
        await page.getByTestId('tab-friends').click();
        // A build type added to SHELL_BUILD_TYPES also needs its text in OFFLINE_TEXTS: the
        // Record<string, string> type lets a missing key compile and yield undefined.
        await page
          .getByText(OFFLINE_TEXTS[buildType])
          .waitFor({ timeout: START_UP_MS });
        await screenshot(`${buildType}-offline-banner`);
        // The network returns before the profile tab is tapped, so that what the tab loads can
        // arrive.
        await page.context().setOffline(false);
        await page.getByTestId('tab-profile').click();
        await page.getByTestId('profile-history-button').waitFor({
          timeout: START_UP_MS,
        });
      },
    },
  ];
}

export const shellScenarios: Scenario[] = SHELL_BUILD_TYPES.flatMap(roads);
