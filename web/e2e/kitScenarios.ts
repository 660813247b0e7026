import type { Page } from 'playwright-core';
import type { Scenario } from './scenarios';

// The widget kit page (/?kit) for one Android and one iOS build of different editions.

/** Grows the window to the kit page's full height, so one screenshot shows every widget. */
async function showWholePage(page: Page): Promise<void> {
  const height = await page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>('div')].find(
      element => element.scrollHeight > element.clientHeight + 10,
    );
    return scroller ? scroller.scrollHeight : document.body.scrollHeight;
  });
  await page.setViewportSize({ width: 414, height: Math.min(height, 12000) });
}

async function exerciseKit(page: Page, phone: string): Promise<void> {
  await page.getByTestId('kit-page').waitFor({ timeout: 20000 });
  // the phone field gets its prefix on focus and reports the digits without the mask
  const phoneField = page.getByTestId('text-input').first();
  await phoneField.click();
  await phoneField.pressSequentially('9161234567');
  if ((await phoneField.inputValue()) !== phone) {
    throw new Error(`phone field shows "${await phoneField.inputValue()}"`);
  }
  await page.getByText('extracted: 9161234567').waitFor();
  // a copy button writes the value and confirms in the toast
  await page.getByTestId('copy-button').first().click();
  await page.getByTestId('toast-text').waitFor();
}

export const kitScenarios: Scenario[] = [
  {
    name: 'kit page: android (kestrio)',
    buildType: 'android',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?kit`);
      // an English-language browser: the English phone mask has no blanks
      await exerciseKit(page, '+79161234567');
      await page.getByTestId('toast-text').waitFor({ state: 'detached' });
      await showWholePage(page);
      await screenshot('kit-android');
    },
  },
  {
    name: 'kit page: ferlix-ios',
    buildType: 'ferlix-ios',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?kit`);
      // the iOS builds speak Russian on every device
      await exerciseKit(page, '+7 916 123 45 67');
      await page.getByTestId('toast-text').waitFor({ state: 'detached' });
      await showWholePage(page);
      await screenshot('kit-ferlix-ios');
    },
  },
];
