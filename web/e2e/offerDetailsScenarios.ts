/*
 * Drives the details of offers 107, 101 and 106 through what a user does with them, and fails when
 * an expected element doesn't appear or an earlier result is lost. Each scenario loads its offer
 * straight by address, so no list or pop-up stands in the way. The first wait or click gets 20
 * seconds because it also covers the app's start-up. Screenshots follow the waits, so each shows a
 * state already reached.
 */
import type { Scenario } from './scenario';

// The offer details alone, at /?offer=<id>, over the stand-in server.
export const offerDetailsScenarios: Scenario[] = [
  {
    name: 'multi-step offer details with its blocks and rows',
    buildType: 'iphone',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?offer=107`);
      await page.getByTestId('multisteps-offer').waitFor({ timeout: 20000 });
      await page.getByTestId('sequence-row-7002').waitFor();
      await page.getByTestId('block-title-completed').waitFor();
      await page.getByTestId('sequence-row-7002').scrollIntoViewIfNeeded();
      await screenshot('offer-multistep');
    },
  },
  {
    name: 'install offer: the copied search term lets the store open, which marks the step done',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?offer=101`);
      await page.getByTestId('install-copy-button').click({ timeout: 20000 });
      await page.getByTestId('install-copy-checkbox-filled').waitFor();
      await page.getByTestId('install-open-button').click();
      // the step checks that the term is still on the clipboard, then opens the store's page
      await page.getByTestId('install-open-checkbox-filled').waitFor();
      // `count()` reads the page at once, without waiting: the copy mark seen earlier must still
      // be there after the store has opened.
      if (
        (await page.getByTestId('install-copy-checkbox-filled').count()) === 0
      ) {
        throw new Error('the copied search term was forgotten');
      }
      await screenshot('offer-install-opened');
    },
  },
  {
    name: 'review offer: a refused text stays in the box, an accepted one opens the thanks',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?offer=106`);
      const box = page.getByTestId('review-text');
      await box.waitFor({ timeout: 20000 });
      // 7 characters, under the minimum of 20 that the refusal names.
      await box.fill('Коротко');
      await page.getByTestId('review-submit').click();
      await page.getByText('Отзыв должен быть не короче 20 символов').waitFor();
      if ((await box.inputValue()) !== 'Коротко') {
        throw new Error('the refused text left the box');
      }
      await box.scrollIntoViewIfNeeded();
      await screenshot('offer-review-refused');
      // `fill` replaces the refused text instead of adding to it; these 41 characters pass the
      // minimum.
      await box.fill('Удобное приложение, пользуюсь каждый день');
      await page.getByTestId('review-submit').click();
      await page.getByTestId('review-popup-content').waitFor();
      await screenshot('offer-review-sent');
    },
  },
];
