import type { Page } from 'playwright-core';
import { closePopups, openOffersList, visible } from './offersList';
import { boxOf } from './placement';
import type { Scenario, ScenarioContext } from './scenario';

const START_UP_MS = 30000;
const STEP_MS = 15000;

const scene = (page: Page, name: string) =>
  page.getByTestId(`scene-${name}`).waitFor({ timeout: STEP_MS });

/** Waits until the element and everything around it have faded in completely. */
const shown = (page: Page, testID: string) =>
  page.waitForFunction(
    id => {
      const element = [
        ...document.querySelectorAll(`[data-testid="${id}"]`),
      ].find(node => (node as HTMLElement).offsetParent !== null);
      for (let node = element; node; node = node.parentElement ?? undefined) {
        if (getComputedStyle(node).opacity !== '1') {
          return false;
        }
      }
      return element !== undefined;
    },
    testID,
    { timeout: STEP_MS },
  );

/** The tutorial's first step over the offers list, once the list's pop-ups are out of the way. */
async function tutorialFirstStep(
  page: Page,
  screenshot: (name: string) => Promise<void>,
  name: string,
): Promise<void> {
  await visible(page, 'offer-sections').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(1000);
  await closePopups(page);
  await visible(page, 'tutorial-step-0').waitFor({ timeout: STEP_MS });
  await shown(page, 'tutorial-step-0');
  await screenshot(`${name}-tutorial-offer`);
}

/** Starts the tutorial over the current scene, as a new account on an iPhone build does at sign-up. */
const startTutorial = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        previewApp: { stores: { tutorial: { initiate(): Promise<void> } } };
      }
    ).previewApp.stores.tutorial.initiate(),
  );

/**
 * A known device, whose list starts with its active offers, shows the tutorial: the card copy must
 * lie over the card of the offer it copies, and the skip link of the next step stays in its corner.
 */
async function tutorialOverActiveOffers(context: ScenarioContext) {
  const { page, buildType, screenshot } = context;
  await openOffersList(context);
  await visible(page, 'offer-section-active').waitFor({ timeout: STEP_MS });
  await startTutorial(page);
  await shown(page, 'tutorial-step-0');
  const copy = visible(page, 'tutorial-step-0').locator(
    '[data-testid^="offer-tutorial-"]',
  );
  const copyId = await copy.getAttribute('data-testid');
  const offerId = copyId?.replace('offer-tutorial-', '');
  const card = visible(page, `offer-${offerId}`);
  const [copyBox, cardBox] = [
    await boxOf('the card copy', copy),
    await boxOf('the copied card', card),
  ];
  await screenshot(`${buildType}-tutorial-over-active-offers`);
  if (Math.abs(copyBox.top - cardBox.top) > 1) {
    throw new Error(
      `the copy of offer ${offerId} lies at ${copyBox.top}, its card at ${cardBox.top}`,
    );
  }
  await copy.click();
  await scene(page, 'offers/show-offer');
  await shown(page, 'tutorial-skip');
  await screenshot(`${buildType}-tutorial-skip`);
  const skip = await boxOf('the skip link', visible(page, 'tutorial-skip'));
  const window = page.viewportSize();
  // at the bottom right corner, at the bottom edge of a phone without a notch
  if (
    !window ||
    window.height - skip.bottom > 14 ||
    window.width - skip.right > 30
  ) {
    throw new Error(
      `the skip link is not in its corner: ${JSON.stringify(skip)}`,
    );
  }
}

/**
 * A first launch of the Android build through onboarding to the offers list, typing `promoCode`
 * (one the stand-in does not know) when given; `screenshot` photographs each screen.
 */
async function throughAndroidOnboarding(
  page: Page,
  baseUrl: string,
  promoCode: string,
  screenshot: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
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
  if (promoCode) {
    // typed as a user does: a tap on the field, then the keys (the tap must leave it focused)
    const field = page.getByTestId('promo-code-input');
    await field.click();
    await page.keyboard.type(promoCode);
    if ((await field.inputValue()) !== promoCode) {
      throw new Error('the promo code field lost what was typed');
    }
  }
  await screenshot('ferlix-android-onboarding-promo-code');
  await press(page, 'promo-code-button');
  await scene(page, 'onboarding-done');
  if (promoCode) {
    // the stand-in knows no such code: its refusal shows over the done screen
    await page.getByText('Промокод не найден').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
  }
  await screenshot('ferlix-android-onboarding-done');
  await press(page, 'done-button');
  await scene(page, 'offers/list');
  await page.getByTestId('tab-offers').waitFor();
}

/** A new account's balance tab and its operations history: nothing earned, nothing listed. */
async function newAccountBalance({
  page,
  baseUrl,
  buildType,
  screenshot,
}: ScenarioContext): Promise<void> {
  await throughAndroidOnboarding(page, baseUrl, '');
  await visible(page, 'offer-sections').waitFor({ timeout: STEP_MS });
  if (await visible(page, 'offer-section-active').isVisible()) {
    throw new Error('a new account has active offers');
  }
  await page.waitForTimeout(1000);
  await closePopups(page);
  await page.getByTestId('tab-balance').click();
  await page.getByTestId('withdrawal-ways').waitFor({ timeout: STEP_MS });
  const available = await page.getByTestId('balance-available').innerText();
  await screenshot(`${buildType}-new-account-balance`);
  if (!/(^|\D)0(\D|$)/.test(available) || /[1-9]/.test(available)) {
    throw new Error(`a new account shows ${JSON.stringify(available)}`);
  }
  await page.getByTestId('history-button').click();
  await visible(page, 'history-empty').waitFor({ timeout: STEP_MS });
  await screenshot(`${buildType}-new-account-history`);
}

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
    name: 'ferlix-android: a first launch goes through onboarding to the offers tab and the tutorial',
    buildType: 'ferlix-android',
    async run({ page, baseUrl, screenshot }) {
      await throughAndroidOnboarding(page, baseUrl, 'FRIEND1', screenshot);
      await screenshot('ferlix-android-onboarding-offers');
      // Android builds never start the tutorial themselves: the preview starts it to show
      // the overlay over the Android layout
      await startTutorial(page);
      await tutorialFirstStep(page, screenshot, 'ferlix-android');
    },
  },
  {
    name: 'iphone: a first launch goes through the confirmation task to the offers tab and the tutorial',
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
      // the new account starts the tutorial on the iPhone builds
      await tutorialFirstStep(page, screenshot, 'iphone');
      await visible(page, 'tutorial-step-0')
        .getByRole('button')
        .first()
        .click();
      await scene(page, 'offers/show-offer');
      await visible(page, 'tutorial-step-1').waitFor({ timeout: STEP_MS });
      await shown(page, 'tutorial-start');
      await screenshot('iphone-tutorial-offer-details');
    },
  },
  ...['iphone', 'android'].map(buildType => ({
    name: `${buildType}: the tutorial's card copy lies over the card it copies, below the active offers`,
    buildType,
    run: tutorialOverActiveOffers,
  })),
  {
    name: 'ferlix-android: a first launch through onboarding shows a zero balance and an empty history',
    buildType: 'ferlix-android',
    run: newAccountBalance,
  },
];
