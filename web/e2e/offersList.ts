import type { Page } from 'playwright-core';
import { openAsKnownDevice } from './knownDevice';
import type { ScenarioContext } from './scenario';

const START_UP_MS = 30000;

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

/** A known device at the offers list, with the list's pop-ups, which cover the tab bar, closed. */
export async function openOffersList(context: ScenarioContext): Promise<void> {
  const { page } = context;
  await openAsKnownDevice(context);
  await visible(page, 'offer-sections').waitFor({ timeout: START_UP_MS });
  // the pop-ups open a moment after the list draws
  await page.waitForTimeout(1000);
  await closePopups(page);
}
