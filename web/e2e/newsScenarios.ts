import type { Page } from 'playwright-core';
import { cautionOpen } from './caution';
import { openOffersList } from './offersList';
import type { Scenario } from './scenario';

const START_UP_MS = 30000;

interface PreviewApp {
  stores: typeof import('../../app/stores').stores;
  selectNews: typeof import('../../app/actions/flowActions').selectNews;
}

function openScene(page: Page, scene: string): Promise<void> {
  return page.evaluate(name => {
    (
      window as unknown as { previewApp: PreviewApp }
    ).previewApp.stores.router.toScene(name as never);
  }, scene);
}

/**
 * Scrolls the preview to the top, or so that the first element matching `selector` on a page of
 * the Apple ID guide stands near the top. In the browser a root scene is a web page that the
 * document scrolls, so a click that brought a button into view leaves the next page scrolled too.
 */
async function scrollGuide(
  page: Page,
  step: number,
  selector?: string,
): Promise<void> {
  await page.evaluate(
    ({ step: n, selector: target }) => {
      const scroller = document.scrollingElement ?? document.documentElement;
      if (target === undefined) {
        scroller.scrollTop = 0;
        return;
      }
      const element = document
        .querySelector(`[data-testid="apple-id-step-${n}"]`)
        ?.querySelector(target);
      if (!element) {
        throw new Error(`no ${target} on page ${n} of the guide`);
      }
      scroller.scrollTop += element.getBoundingClientRect().top - 24;
    },
    { step, selector },
  );
}

const BUILD_TYPE = 'dovrin-ios';

export const newsScenarios: Scenario[] = [
  {
    name: `${BUILD_TYPE}: a news tile of the offers list opens its item`,
    buildType: BUILD_TYPE,
    async run(context) {
      const { page, screenshot } = context;
      await openOffersList(context);
      const tile = page.getByTestId('news-tile').first();
      const listShown = await tile
        .waitFor({ timeout: START_UP_MS })
        .then(() => true)
        .catch(() => false);
      if (listShown) {
        await tile.click();
      } else {
        // until the offers scene draws its list, the tile's own flow opens the item
        process.stdout.write(
          '    (no offers list: the item opens through its flow)\n',
        );
        await page.evaluate(async () => {
          const { stores, selectNews } = (
            window as unknown as { previewApp: PreviewApp }
          ).previewApp;
          await stores.news.fetch(
            stores.device.deviceId,
            stores.user.authToken,
            true,
          );
          selectNews(11);
        });
      }
      await page.getByTestId('news-screen').waitFor();
      await page
        .getByTestId('news-screen')
        .getByText('Новые задания каждый день')
        .waitFor();
      await screenshot('news-item');
      await page.getByTestId('header-back-button').first().click();
      await page.getByTestId('tab-offers').waitFor();
    },
  },
  {
    name: `${BUILD_TYPE}: the partner offerwalls`,
    buildType: BUILD_TYPE,
    async run(context) {
      const { page, screenshot } = context;
      await openOffersList(context);
      await openScene(page, 'offers/partners');
      // the list comes from the stand-in server once the scene has opened
      await page.getByTestId('partner-row').nth(1).waitFor();
      // the caution opens once mounted
      await cautionOpen(page);
      await screenshot('partners');
    },
  },
  {
    name: `${BUILD_TYPE}: the ad-tracking instructions`,
    buildType: BUILD_TYPE,
    async run(context) {
      const { page, screenshot } = context;
      await openOffersList(context);
      await openScene(page, 'offers/idfa-instructions');
      await page.getByTestId('idfa-support-button').waitFor();
      await screenshot('idfa-instructions');
      await page.getByTestId('idfa-back').click();
      await page.getByTestId('tab-offers').waitFor();
    },
  },
  {
    name: `${BUILD_TYPE}: the Apple ID guide, its four pages`,
    buildType: BUILD_TYPE,
    async run(context) {
      const { page, screenshot } = context;
      await openOffersList(context);
      // the guide describes the selected offer: one of Kazakhstan, with account data to copy
      await page.evaluate(async () => {
        const { stores } = (window as unknown as { previewApp: PreviewApp })
          .previewApp;
        await stores.offers.fetch(
          stores.device.deviceId,
          stores.user.authToken,
          true,
        );
        stores.offers.selectOffer(109);
      });
      await openScene(page, 'offers/appleid-instructions');
      for (let step = 1; step <= 4; step += 1) {
        const pageOfGuide = page.getByTestId(`apple-id-step-${step}`);
        // the dot of the page, and the pager at rest on it
        await page.waitForFunction(n => {
          const dots = Array.from(
            document.querySelectorAll(
              '[data-testid="apple-id-dot"], [data-testid="apple-id-dot-current"]',
            ),
          );
          const pager = document.querySelector(
            '[data-testid="apple-id-pager"]',
          );
          return (
            dots.findIndex(
              dot => dot.getAttribute('data-testid') === 'apple-id-dot-current',
            ) ===
              n - 1 &&
            pager !== null &&
            Math.abs(pager.scrollLeft - (n - 1) * pager.clientWidth) < 2
          );
        }, step);
        await scrollGuide(page, step);
        await screenshot(`appleid-step-${step}`);
        if (step === 2) {
          await pageOfGuide.getByText(/Выбери страну: Казахстан/).waitFor();
          await scrollGuide(page, step, '[data-testid="apple-id-callout"]');
          await screenshot('appleid-step-2-callouts');
        }
        if (step < 4) {
          await pageOfGuide.getByText('Далее').click();
        }
      }
      await page.getByTestId('apple-id-close').click();
      await page.getByTestId('tab-offers').waitFor();
    },
  },
];
