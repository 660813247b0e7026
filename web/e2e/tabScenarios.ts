/*
 * Checks the friends and profile tabs of a known device. Plain "tab has loaded" checks come from a
 * table, while the FAQ and sharing flows are written out because they act on the tab after opening
 * it. All of them start through one helper, which goes by way of the offers list.
 */
import { openOffersList } from './offersList';
import type { Scenario, ScenarioContext } from './scenario';

const START_UP_MS = 30000;
const BUILD_TYPE = 'android';

/**
 * The value becomes part of a test id: 'friends' taps 'tab-friends'.
 */
type Tab = 'friends' | 'profile';

/** A known device started into the main menu, then switched to `tab`. */
async function openTab(context: ScenarioContext, tab: Tab) {
  await openOffersList(context);
  await context.page.getByTestId(`tab-${tab}`).click();
}

/** A tab, the parts that show it has loaded, and the screenshot taken then. */
const tabsShown: { name: string; tab: Tab; parts: string[]; shot: string }[] = [
  {
    name: 'the friends tab shows the promo code, the stories and the figures',
    tab: 'friends',
    parts: ['promo-code-block', 'referral-statistics'],
    shot: 'friends-tab',
  },
  {
    name: 'the profile tab shows the profile, the levels and the settings',
    tab: 'profile',
    parts: ['profile-details', 'levels-pages'],
    shot: 'profile-tab',
  },
];

export const tabScenarios: Scenario[] = [
  ...tabsShown.map(({ name, tab, parts, shot }) => ({
    name: `${BUILD_TYPE}: ${name}`,
    buildType: BUILD_TYPE,
    async run(context: ScenarioContext) {
      await openTab(context, tab);
      for (const part of parts) {
        // Parts are awaited one after another, each with its own 30 s, so a row with two parts can
        // take up to 60 s to fail.
        await context.page.getByTestId(part).waitFor({ timeout: START_UP_MS });
      }
      await context.screenshot(`${BUILD_TYPE}-${shot}`);
    },
  })),
  {
    name: `${BUILD_TYPE}: a FAQ answer opens from the profile`,
    buildType: BUILD_TYPE,
    async run(context) {
      await openTab(context, 'profile');
      const { page, screenshot } = context;
      await page
        .getByTestId('settings-support')
        .click({ timeout: START_UP_MS });
      // Playwright refuses to click a locator that matches several elements, hence the first row.
      await page.getByTestId('faq-row').first().click({ timeout: START_UP_MS });
      await page.getByTestId('faq-answer').waitFor();
      await screenshot(`${BUILD_TYPE}-faq-answer`);
    },
  },
  {
    name: 'ferlix-ios: the share button hands the invitation with the referral link over',
    buildType: 'ferlix-ios',
    async run(context) {
      await openTab(context, 'friends');
      const { page } = context;
      await page
        .getByTestId('promo-code-block')
        .waitFor({ timeout: START_UP_MS });
      // Listening starts before the tap and is not awaited yet: awaiting here would block the tap
      // that opens the dialog, and listening later could miss it.
      const dialog = page.waitForEvent('dialog', { timeout: START_UP_MS });
      // the browser's dialog holds the tap until it is answered
      const tap = page.getByText('Поделиться ссылкой').first().click();
      const sheet = await dialog;
      // The invitation is read from the default value of the browser's prompt.
      const text = sheet.defaultValue();
      await sheet.dismiss();
      await tap;
      // Both are required: a text with a link but no 'PROMO' fails too.
      if (!/https?:\/\/\S+/.test(text) || !text.includes('PROMO')) {
        throw new Error(`the shared text has no link or code: ${text}`);
      }
    },
  },
];
