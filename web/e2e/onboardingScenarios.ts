import type { Page } from 'playwright-core';
import type { Scenario } from './scenarios';

const START_UP_MS = 30000;
const STEP_MS = 15000;

const scene = (page: Page, name: string) =>
  page.getByTestId(`scene-${name}`).waitFor({ timeout: STEP_MS });

/** Presses a button once it takes taps (the kit's buttons refuse them while they spin). */
async function press(page: Page, testID: string): Promise<void> {
  const button = page.getByTestId(testID);
  await button.waitFor({ timeout: STEP_MS });
  await page.waitForFunction(
    id =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: STEP_MS },
  );
  await button.click();
}

// The first five minutes of a new device, for one Android and one iOS build of other editions.
export const onboardingScenarios: Scenario[] = [
  {
    name: 'ferlix-android: a first launch goes through onboarding to the offers tab',
    buildType: 'ferlix-android',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page
        .getByTestId('scene-onboarding-welcome')
        .waitFor({ timeout: START_UP_MS });
      await screenshot('ferlix-android-onboarding-welcome');
      await press(page, 'welcome-button');
      await scene(page, 'onboarding-confirmation');
      await screenshot('ferlix-android-onboarding-confirmation');
      await press(page, 'confirmation-button');
      await scene(page, 'onboarding-promo-code');
      await page.getByTestId('promo-code-input').fill('FRIEND1');
      await screenshot('ferlix-android-onboarding-promo-code');
      await press(page, 'promo-code-button');
      await scene(page, 'onboarding-done');
      await screenshot('ferlix-android-onboarding-done');
      await press(page, 'done-button');
      await scene(page, 'offers/list');
      await page.getByTestId('tab-offers').waitFor();
      await screenshot('ferlix-android-onboarding-offers');
    },
  },
  {
    name: 'iphone: a first launch goes through the confirmation task to the offers tab',
    buildType: 'iphone',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page
        .getByTestId('scene-onboarding-welcome')
        .waitFor({ timeout: START_UP_MS });
      await screenshot('iphone-onboarding-welcome');
      await press(page, 'welcome-button');
      await page
        .getByTestId('welcome-offer-card')
        .waitFor({ timeout: STEP_MS });
      await screenshot('iphone-onboarding-welcome-offer');
      await page.getByTestId('welcome-offer-card').click();
      await scene(page, 'onboarding-confirmation');
      await screenshot('iphone-onboarding-confirmation');
      await press(page, 'substep-profile-button');
      await press(page, 'further-button');
      await scene(page, 'onboarding-promo-code');
      await screenshot('iphone-onboarding-promo-code');
      await press(page, 'promo-code-button');
      await scene(page, 'onboarding-done');
      await screenshot('iphone-onboarding-done');
      await press(page, 'done-button');
      await scene(page, 'offers/list');
      await screenshot('iphone-onboarding-offers');
    },
  },
];
