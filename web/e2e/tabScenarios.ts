import { registerDevice } from './knownDevice';
import { closePopups, visible } from './offersScenarios';
import type { ScenarioContext } from './run';
import type { Scenario } from './scenarios';

const START_UP_MS = 30000;

/** A known device started into the main menu, then switched to `tab`. */
async function openTab(
  { page, baseUrl, standIn }: ScenarioContext,
  buildType: string,
  tab: 'friends' | 'profile',
) {
  const deviceId = await registerDevice(standIn.origin, buildType);
  await page.addInitScript(id => {
    localStorage.setItem('native-device-id', id);
  }, deviceId);
  await page.goto(baseUrl);
  await page.getByTestId('scene-offers/list').waitFor({ timeout: START_UP_MS });
  // the list's pop-ups (the push ask, the attendance bonus) cover the tab bar until closed
  await visible(page, 'offer-sections').waitFor({ timeout: START_UP_MS });
  await closePopups(page);
  await page.getByTestId(`tab-${tab}`).click();
}

export const tabScenarios: Scenario[] = [
  {
    name: 'android: the friends tab shows the promo code, the stories and the figures',
    buildType: 'android',
    async run(context) {
      await openTab(context, 'android', 'friends');
      const { page, screenshot } = context;
      await page
        .getByTestId('promo-code-block')
        .waitFor({ timeout: START_UP_MS });
      await page.getByTestId('referral-statistics').waitFor();
      await screenshot('android-friends-tab');
    },
  },
  {
    name: 'android: the profile tab shows the profile, the levels and the settings',
    buildType: 'android',
    async run(context) {
      await openTab(context, 'android', 'profile');
      const { page, screenshot } = context;
      await page
        .getByTestId('profile-details')
        .waitFor({ timeout: START_UP_MS });
      await page.getByTestId('levels-pages').waitFor();
      await screenshot('android-profile-tab');
    },
  },
  {
    name: 'android: a FAQ answer opens from the profile',
    buildType: 'android',
    async run(context) {
      await openTab(context, 'android', 'profile');
      const { page, screenshot } = context;
      await page
        .getByTestId('settings-support')
        .click({ timeout: START_UP_MS });
      await page.getByTestId('faq-row').first().click({ timeout: START_UP_MS });
      await page.getByTestId('faq-answer').waitFor();
      await screenshot('android-faq-answer');
    },
  },
];
