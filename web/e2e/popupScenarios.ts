/*
 * Checks where pop-ups and form parts are placed on the friends and profile tabs, by measuring
 * their boxes as well as photographing them. Each scenario reaches its tab through `openTab`,
 * which starts from the offers list of a known device with its pop-ups closed. Boxes of pop-ups
 * are read through `settledBox`, because one measured during the slide would give a passing
 * position. The sizes are then compared by `expectCentred`, `expectStacked` or a direct check,
 * which throw on a bad layout.
 */
import type { Locator, Page } from 'playwright-core';
import { openOffersList, visible } from './offersList';
import { boxOf, expectStacked, settledBox, type Box } from './placement';
import type { Scenario, ScenarioContext } from './scenario';

const START_UP_MS = 30000;
/**
 * `expectCentred` measures the space below a card from this number, so it must equal the height of
 * the page's viewport.
 */
const VIEWPORT_HEIGHT = 896;

// One Android and one iOS build, of different editions: the kit's insets differ by platform.
const POPUP_BUILD_TYPES = ['android', 'ferlix-ios'];

async function openTab(context: ScenarioContext, tab: 'friends' | 'profile') {
  await openOffersList(context);
  await context.page.getByTestId(`tab-${tab}`).click();
}

/** A card about as far from the top of the screen as from its bottom, and shorter than the screen. */
function expectCentred(what: string, card: Box): void {
  // With the top at 248 and the bottom at 650, 248 lies above and 246 below, which just passes; a
  // bottom at 652 fails. The height limit, 806.4, also refuses a sheet that fills the screen,
  // whose margins would be equal too.
  const above = card.top;
  const below = VIEWPORT_HEIGHT - card.bottom;
  if (
    Math.abs(above - below) > 2 ||
    card.bottom - card.top > 0.9 * VIEWPORT_HEIGHT
  ) {
    throw new Error(
      `${what} is not a centred card: ${Math.round(above)} above, ${Math.round(below)} below`,
    );
  }
}

async function closePopup(page: Page) {
  await visible(page, 'modal-card').getByTestId('modal-close').click();
  // The next pop-up uses the same `modal-card` id, so the old card must be gone before another is
  // measured.
  await visible(page, 'modal-card').waitFor({ state: 'hidden' });
}

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: the friends tab's QR code and referral explanation are cards centred on the screen`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openTab(context, 'friends');
        await page.getByTestId('qr-button').click({ timeout: START_UP_MS });
        await page.getByTestId('qr-code').waitFor();
        expectCentred('the QR code', await settledBox(page, 'modal-card'));
        await screenshot(`${buildType}-friends-qr-code`);
        await closePopup(page);

        await visible(page, 'friends-screen')
          .getByTestId('pressable-text')
          .last()
          .click();
        await visible(page, 'invite-info-modal').waitFor();
        expectCentred(
          'the referral explanation',
          await settledBox(page, 'modal-card'),
        );
        await screenshot(`${buildType}-friends-invite-info`);
      },
    },
    {
      name: `${buildType}: the VK offer centres its content and keeps its button at the bottom`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openTab(context, 'profile');
        await page.getByTestId('vk-tile').click({ timeout: START_UP_MS });
        const card = await settledBox(page, 'modal-card');
        await screenshot(`${buildType}-profile-vk-modal`);
        const button = await visible(page, 'vk-connect-modal')
          .getByTestId('touchArea')
          .boundingBox();
        // Both edges count from the top of the viewport: a card ending at 800 needs its button to
        // end at 760 or lower.
        if (!button || card.bottom - (button.y + button.height) > 40) {
          throw new Error(
            'the connect button is not at the bottom of its card',
          );
        }
      },
    },
    {
      name: `${buildType}: the profile form gives the phone note and an e-mail error their own room`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openTab(context, 'profile');
        await page
          .getByTestId('profile-personal-data')
          .click({ timeout: START_UP_MS });
        // Only the wait matters here and the box is dropped: the field has to stand still before
        // it is clicked.
        await settledBox(page, 'profile-form-email');
        const email = visible(page, 'profile-form-email');
        await email.click();
        // The keys go to whatever has focus, hence the click before. The address has no domain,
        // which brings up the form's error.
        await page.keyboard.type('anna@');
        await visible(page, 'profile-form').getByTestId('form-error').waitFor();
        const form = visible(page, 'profile-form');
        await form.scrollIntoViewIfNeeded();
        await screenshot(`${buildType}-profile-form-error`);
        // Listed from top to bottom as they should appear; `expectStacked` compares only
        // neighbours, so the order is part of the check.
        const parts: [string, Locator][] = [
          ['the mask line', form.getByText(MASK_LINE, { exact: true })],
          ['the e-mail label', form.getByTestId('label').last()],
          ['the e-mail input', form.getByTestId('profile-form-email')],
          ['the error', form.getByTestId('form-error')],
          ['the policy link', form.getByTestId('pressable-text')],
        ];
        // The boxes are relative to the viewport, so they must all be read without scrolling in
        // between.
        const boxes: [string, Box][] = [];
        for (const [name, locator] of parts) {
          boxes.push([name, await boxOf(name, locator)]);
        }
        // If the input ends at 500, the error may start at 504 but not at 503.
        expectStacked('the profile form', boxes, 4);
      },
    },
  ];
}

// the second line of the note of a user without a phone, alike in both languages
const MASK_LINE = '+7 (_ _ _) _ _ _-_ _-_ _';

export const popupScenarios: Scenario[] = POPUP_BUILD_TYPES.flatMap(roads);
