import { deepStrictEqual } from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { cautionOpen } from './caution';
import { openOffersList } from './offersList';
import type { Scenario, ScenarioContext } from './scenario';

const START_UP_MS = 30000;

// One Android and one iOS build, of different editions.
const BALANCE_BUILD_TYPES = ['android', 'ferlix-ios'];

/** A known device on the balance tab, its figures loaded, then the phone way's form. */
async function openPhoneForm(
  context: ScenarioContext,
  prefix = context.buildType,
): Promise<number> {
  // `prefix` starts the screenshot names, so scenarios of one build keep separate pictures:
  // `android-phone-form` and `android-refusal-phone-form`.
  const { page, screenshot } = context;
  await openOffersList(context);
  await page.getByTestId('tab-balance').click();
  await page.getByTestId('withdrawal-ways').waitFor({ timeout: START_UP_MS });
  // Read now, while the ways screen is showing, so that a caller can compare it with the figure
  // after the withdrawal.
  const available = await availableFigure(page);
  await screenshot(`${prefix}-balance-ways`);
  await page.getByTestId('withdrawal-way-phone').click();
  await page.getByTestId('withdrawal-input-form').waitFor();
  // the form's caution opens once mounted
  await cautionOpen(page);
  await screenshot(`${prefix}-phone-form`);
  return available;
}

/** The available figure the ways screen shows. */
async function availableFigure(page: Page): Promise<number> {
  const text = await page.getByTestId('balance-available').innerText();
  // Takes the first number in the text: `1250.50 ₽` gives 1250.5. The digits must stand together,
  // as `1 250` would give 1.
  const figure = /(\d+(?:\.\d+)?)/.exec(text)?.[1];
  if (figure === undefined) {
    throw new Error(`no available figure in ${JSON.stringify(text)}`);
  }
  return Number(figure);
}

async function fillPhoneForm(page: Page, amount: string) {
  await page.getByTestId('amount-input').fill(amount);
  // The number is typed key by key after a click, so the field handles focus and each digit as it
  // would for a user. The ten digits typed here are sent as `+79161234567`.
  const account = page.getByTestId('account-input');
  await account.click();
  await account.pressSequentially('9161234567');
}

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: a phone withdrawal is accepted and lowers the balance`,
      buildType,
      async run(context) {
        const { page, standIn, screenshot } = context;
        const before = await openPhoneForm(context);
        await fillPhoneForm(page, '10');
        await screenshot(`${buildType}-phone-form-filled`);
        await page.getByTestId('withdrawal-submit').click();
        await page.getByTestId('withdrawal-success').waitFor();
        // the pop-up slides in
        await page.waitForTimeout(800);
        await screenshot(`${buildType}-withdrawal-success`);
        const posted = standIn.server.requestsTo(
          'POST',
          '/api/v1/my/withdrawal',
        );
        // The latest request is compared strictly: `amount` must be the number 10, not the text
        // typed into the form. If nothing was posted, the body is undefined and the check fails.
        deepStrictEqual(posted.at(-1)?.body, {
          withdrawal_request: {
            id: 'phone',
            request_type: 'phone',
            mobile_operator: 'other',
            amount: 10,
            phone: '+79161234567',
          },
        });
        await page
          .getByTestId('withdrawal-success')
          .getByRole('button')
          .click();
        await page.getByTestId('withdrawal-ways').waitFor();
        // Waits for the new figure, as the balance may take a moment to change. From 1250 the text
        // sought is `1240`; a part of the element's text is enough, so a currency sign beside it
        // does no harm.
        await page
          .getByTestId('balance-available')
          .getByText(String(before - 10))
          .waitFor();
        await screenshot(`${buildType}-balance-lowered`);
      },
    },
    {
      name: `${buildType}: two clicks of the withdrawal button within one task send one withdrawal`,
      buildType,
      async run(context) {
        const { page, standIn, screenshot } = context;
        await openPhoneForm(context, `${buildType}-two-clicks`);
        await fillPhoneForm(page, '10');
        // Counts the requests so far; the check below uses the difference, so only those sent
        // after this point matter.
        const sent = () =>
          standIn.server.requestsTo('POST', '/api/v1/my/withdrawal').length;
        const before = sent();
        // both clicks reach the page before it can redraw the button as busy
        await page.getByTestId('withdrawal-submit').evaluate(button => {
          // Both calls run in one evaluated function. Two separate Playwright clicks would leave
          // the page time to redraw in between.
          (button as HTMLElement).click();
          (button as HTMLElement).click();
        });
        await page.getByTestId('withdrawal-success').waitFor();
        // the pop-up slides in
        await page.waitForTimeout(800);
        await screenshot(`${buildType}-two-clicks-one-withdrawal`);
        // Compared after the success pop-up and the pause, which gives a second request time to
        // show up in the count.
        deepStrictEqual(sent() - before, 1);
        deepStrictEqual(
          await page.getByTestId('withdrawal-success').count(),
          1,
        );
        deepStrictEqual(
          await page.getByTestId('withdrawal-failure').count(),
          0,
        );
      },
    },
    {
      name: `${buildType}: a refused amount shows the server's text under the amount`,
      buildType,
      async run(context) {
        const { page, standIn, screenshot } = context;
        // Must be in place before the form is submitted. The error is keyed by `amount`, the field
        // under which the text should appear.
        standIn.server.override('POST', '/api/v1/my/withdrawal', {
          status: 422,
          body: { errors: { amount: ['Сумма превышает дневной лимит'] } },
        });
        await openPhoneForm(context, `${buildType}-refusal`);
        await fillPhoneForm(page, '100');
        await page.getByTestId('withdrawal-submit').click();
        await page.getByText('Сумма превышает дневной лимит').waitFor();
        // `count` does not wait, so this look comes after the error text has appeared, when the
        // server's answer has already been handled.
        if ((await page.getByTestId('withdrawal-success').count()) > 0) {
          throw new Error('a refused withdrawal showed the success pop-up');
        }
        await screenshot(`${buildType}-withdrawal-refused`);
      },
    },
  ];
}

/**
 * Two build types with three scenarios each give six, all of the Android ones first.
 */
export const balanceScenarios: Scenario[] = BALANCE_BUILD_TYPES.flatMap(roads);
