import type { Page } from 'playwright-core';
import { registerDevice } from './knownDevice';
import type { Scenario } from './scenarios';

const START_UP_MS = 30000;

// One Android and one iOS build, of different editions.
const OFFERS_BUILD_TYPES = ['android', 'ferlix-ios'];

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** Pop-ups over the list (the attendance bonus, the push ask) are closed as a user would: by their last button. */
export async function closePopups(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const card = visible(page, 'modal-card');
    if (!(await card.isVisible())) {
      return;
    }
    await card.getByRole('button').last().click();
    await page.waitForTimeout(600);
  }
}

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: the offers tab, an offer's details and back`,
      buildType,
      async run({ page, baseUrl, standIn, screenshot }) {
        const deviceId = await registerDevice(standIn.origin, buildType);
        await page.addInitScript(id => {
          localStorage.setItem('native-device-id', id);
        }, deviceId);
        await page.goto(baseUrl);
        await visible(page, 'offer-sections').waitFor({ timeout: START_UP_MS });
        await page.waitForTimeout(1000);
        await closePopups(page);

        // a running countdown: its text moves within a couple of seconds
        const timer = visible(page, 'timer');
        const before = await timer.innerText();
        await page.waitForFunction(
          text =>
            [...document.querySelectorAll('[data-testid="timer"]')].some(
              node => (node as HTMLElement).innerText !== text,
            ),
          before,
          { timeout: 5000 },
        );
        const sections = await page
          .locator('[data-testid^="offer-section-"]')
          .evaluateAll(nodes =>
            nodes.map(node => node.getAttribute('data-testid')),
          );
        if (!sections.includes('offer-section-new')) {
          throw new Error(
            `no section of new offers among ${sections.join(', ')}`,
          );
        }
        await screenshot(`${buildType}-offers-list`);

        const card = page
          .locator('[data-testid="offer-section-new"] [data-testid^="offer-1"]')
          .first();
        await card.click();
        await visible(page, 'offer-details').waitFor({ timeout: 10000 });
        await page.getByTestId('offer-loader').waitFor({ state: 'hidden' });
        await visible(page, 'offer-details-block').waitFor();
        await screenshot(`${buildType}-offer-details`);

        await visible(page, 'header-back-button').click();
        await page.getByTestId('offer-details').waitFor({ state: 'detached' });
        await visible(page, 'offer-sections').waitFor();
        await screenshot(`${buildType}-offers-list-back`);
      },
    },
  ];
}

export const offersScenarios: Scenario[] = OFFERS_BUILD_TYPES.flatMap(roads);
