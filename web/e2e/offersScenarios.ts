/*
 * Takes a known device from the offers list into one offer's details and back, once for each build
 * type. `openOffersList` has to finish first, since it waits for the list and closes the pop-ups
 * over it. The list is then checked and photographed, and each later step waits for the screen it
 * leads to before going on.
 */
import { openOffersList, visible } from './offersList';
import type { Scenario } from './scenario';

// One Android and one iOS build, of different editions.
const OFFERS_BUILD_TYPES = ['android', 'ferlix-ios'];

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: the offers tab, an offer's details and back`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openOffersList(context);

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
        // The trailing dash in the prefix keeps out the `offer-sections` container. `evaluateAll`
        // takes the sections drawn at this moment and doesn't wait for more.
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

        // The prefix takes the first new offer whose id starts with 1, such as `offer-101`.
        const card = page
          .locator('[data-testid="offer-section-new"] [data-testid^="offer-1"]')
          .first();
        await card.click();
        await visible(page, 'offer-details').waitFor({ timeout: 10000 });
        await page.getByTestId('offer-loader').waitFor({ state: 'hidden' });
        await visible(page, 'offer-details-block').waitFor();
        await screenshot(`${buildType}-offer-details`);

        await visible(page, 'header-back-button').click();
        // Waits until the details have left the document, not merely become invisible, before the
        // list counts as returned to.
        await page.getByTestId('offer-details').waitFor({ state: 'detached' });
        await visible(page, 'offer-sections').waitFor();
        await screenshot(`${buildType}-offers-list-back`);
      },
    },
  ];
}

export const offersScenarios: Scenario[] = OFFERS_BUILD_TYPES.flatMap(roads);
