/// <reference types="node" />
import path from 'node:path';
import type { Page } from 'playwright-core';
import { root } from '../previewStack';
import type { Scenario, ScenarioContext } from './scenario';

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
  // the modal closes by its cross; the video guide by its own
  await page.getByText('Small modal').click();
  await page.getByTestId('modal-card').waitFor();
  await page.getByTestId('modal-close').click();
  await page.getByTestId('modal-card').waitFor({ state: 'detached' });
  await page.getByText('Смотреть видео-инструкцию').click();
  await page.getByTestId('video-guide').waitFor();
  await page.getByTestId('video-close').click();
  await page.getByTestId('video-guide').waitFor({ state: 'detached' });
}

const COMPOSITE_SECTIONS = [
  'kit-bars',
  'kit-collapsible',
  'kit-banners',
  'kit-offer-cards',
  'kit-attendance',
];

async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 15000;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting until ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The bars, the collapsible header, the offer cards and the attendance pop-up, one shot each. */
async function exerciseComposites(page: Page, name: string): Promise<void> {
  const shot = (part: string) =>
    path.join(root, 'web/e2e/screenshots', `${name}-${part}.png`);
  // the cards come from the offers store, loaded from the stand-in server
  const running = page.getByTestId('kit-offer-104').getByTestId('timer');
  await running.waitFor({ timeout: 20000 });
  const first = await running.innerText();
  await until(
    async () => (await running.innerText()) !== first,
    `the countdown moves on from ${first}`,
  );
  await page
    .getByTestId('kit-offer-110')
    .getByTestId('complete-offer-button')
    .waitFor();
  await page
    .getByTestId('kit-offer-102')
    .getByTestId('offer-image-lock')
    .waitFor();
  await page.getByTestId('kit-offer-109').getByTestId('flag').waitFor();
  await page
    .getByTestId('kit-offer-waiting')
    .getByTestId('offer-image-grayscale')
    .waitFor();
  await showWholePage(page);
  for (const section of COMPOSITE_SECTIONS) {
    await page.getByTestId(section).screenshot({ path: shot(section) });
  }
  await page.setViewportSize({ width: 414, height: 896 });
  // scrolling the list slides its bar away
  const collapsible = page.getByTestId('kit-collapsible');
  await collapsible.getByTestId('scroll-view-wrapper').hover();
  await page.mouse.wheel(0, 600);
  await until(
    async () =>
      (await collapsible
        .getByTestId('nav-bar')
        .evaluate(bar => getComputedStyle(bar).transform)) !== 'none' &&
      (await collapsible
        .getByTestId('nav-bar')
        .evaluate(bar => new DOMMatrix(getComputedStyle(bar).transform).f)) <
        -1,
    'the bar slides away',
  );
  await collapsible.screenshot({ path: shot('kit-collapsible-scrolled') });
  // the attendance pop-up opens over the page and closes with its button
  await page.getByTestId('kit-attendance').getByTestId('touchArea').click();
  const card = page.getByTestId('weekly-activity');
  await card.waitFor();
  // the pop-up slides in: shoot it once it has come to rest
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await card.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 'the pop-up comes to rest');
  await page.screenshot({ path: shot('weekly-activity') });
  await page.getByTestId('weekly-activity').getByTestId('touchArea').click();
  await page.getByTestId('weekly-activity').waitFor({ state: 'detached' });
}

/** The kit's builds, each with the phone number as its mask writes it. */
const KIT_BUILDS = [
  // an English-language browser: the English phone mask has no blanks
  { buildType: 'android', label: 'android (kestrio)', phone: '+79161234567' },
  // the iOS builds speak Russian on every device
  { buildType: 'ferlix-ios', label: 'ferlix-ios', phone: '+7 916 123 45 67' },
];

export const kitScenarios: Scenario[] = [
  ...KIT_BUILDS.map(({ buildType, label }) => ({
    name: `kit page composites: ${label}`,
    buildType,
    async run({ page, baseUrl }: ScenarioContext) {
      await page.goto(`${baseUrl}?kit`);
      await exerciseComposites(page, `kit-${buildType}`);
    },
  })),
  ...KIT_BUILDS.map(({ buildType, label, phone }) => ({
    name: `kit page: ${label}`,
    buildType,
    async run({ page, baseUrl, screenshot }: ScenarioContext) {
      await page.goto(`${baseUrl}?kit`);
      await exerciseKit(page, phone);
      await page.getByTestId('toast-text').waitFor({ state: 'detached' });
      await showWholePage(page);
      await screenshot(`kit-${buildType}`);
    },
  })),
];
