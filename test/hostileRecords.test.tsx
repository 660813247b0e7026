/// <reference types="node" />
// A server answer with one record of the wrong shape, drawn by the whole app over the stand-in
// server: the good records show, the bad one shows made readable or not at all, and the app stays up.
import { faqQuestions, newsItems } from '../dev-server/fixtures/content';
import { setUpStandInServer } from './standInServer';
import { signIn } from './signedInTab';
import { withAppBuild } from './withAppBuild';
import type { Rendering } from './withBuild';
import { mockOf } from './mockOf';

const standIn = setUpStandInServer({ perTest: true });
/**
 * A function, so the server's origin is read when a test runs and not while the file loads.
 */
const build = () => ({
  buildType: 'android',
  config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '0' },
});

/**
 * An override has to be in place before startApp, because the app asks for its data during
 * start-up.
 */
const answer = (path: string, body: unknown) =>
  standIn.server.override('GET', `/api/v1${path}`, { status: 200, body });

/**
 * The given fields are spread last and win over the defaults: offer(2, { title: 42 }) keeps
 * everything of a good offer but its title. The id in the title tells the rows apart on screen.
 */
const offer = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Offer ${id}`,
  description: `About offer ${id}`,
  icon: `https://static.example.com/${id}.png`,
  country: 'ru',
  reward: '2',
  reward_after: 'app_postback',
  ...fields,
});

/**
 * Good for days 1 to 9, as the zero is fixed text: step(1) gives 'day_01'.
 */
const step = (day: number) => ({
  reward: '1',
  event_type: 'app_opened',
  order_index: `day_0${day}`,
});

const block = {
  multistep_type: 'install',
  block_title: 'Install',
  substeps: [{ id: 5, reward: '3', mandatory: true, actions: [] }],
};

/**
 * Signs in over the stand-in server and draws the app as the phone would, through start-up, until
 * `first` shows.
 */
async function startApp(rendering: Rendering, first = 'scene-offers/list') {
  const { render, screen, fireEvent, waitFor } = rendering;
  await signIn();
  // App modules are imported here and not at the top of the file, where they would load before a
  // test had chosen its build. Crash reporting starts before the first render, so a failure in
  // that render can already be reported.
  const { crashReports } = await import('../app/services/crashReports');
  crashReports.init();
  const App = (await import('../app/App')).default;
  render(<App />);
  const player = require('lottie-react-native').default as {
    played: jest.Mock;
  };
  // The start-up waits on the animation, so the test first sees it played and then ends it by
  // hand. The false passed with the event says that the animation was not cancelled.
  await waitFor(() => expect(player.played).toHaveBeenCalled());
  fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
  await screen.findByTestId(first);
  return {
    stores: (await import('../app/stores')).stores,
    flows: await import('../app/actions/flowActions'),
    t: (await import('../app/i18n')).t,
    crashlytics: (
      await mockOf(
        import('@react-native-firebase/crashlytics'),
        import('./mocks/firebase-crashlytics'),
      )
    ).crashlyticsService,
  };
}

type Started = Awaited<ReturnType<typeof startApp>>;

/** Opens `scene` through the router and waits until it is the one shown. */
async function open(
  { act, waitFor }: Rendering,
  { stores }: Started,
  go: () => void,
  scene: string,
) {
  // The async callback returns what go returns, so act also waits for a flow that gives back a
  // promise.
  await act(async () => go());
  await waitFor(() => expect(stores.router.currentScene).toBe(scene));
}

describe('a record of the wrong shape', () => {
  // The last column is the text the bad offer must show, or null when the whole offer must be left
  // out. A number as title becomes '42', while day steps or blocks that cannot be read drop the
  // offer.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a number for its title', { title: 42 }, '42'],
    ['a number for its country', { country: 7 }, 'Offer 2'],
    [
      'a text for its day steps',
      { reward_after: 'retention', offer_steps: 'day_01' },
      null,
    ],
    [
      'a null among its day steps',
      { reward_after: 'retention', offer_steps: [step(1), null] },
      null,
    ],
    [
      'a text for its blocks',
      { reward_after: 'multistep', offer_multisteps: 'install' },
      null,
    ],
    [
      'a null among its blocks',
      { reward_after: 'multistep', offer_multisteps: [block, null] },
      null,
    ],
    [
      'a record for its button text',
      { button_text: { ru: 'Скачать' } },
      'Offer 2',
    ],
  ])(
    'an offer with %s leaves the other offers, the list and the details drawn',
    (_case, fields, shownTitle) =>
      withAppBuild(build(), async rendering => {
        const { screen } = rendering;
        answer('/offers', { offers: [offer(1), offer(2, fields)] });
        // With no executions, the wall depends on just the two offers given above.
        answer('/offer_executions', { offer_executions: [] });
        const app = await startApp(rendering);
        // Waiting for the good offer comes first: before the list is drawn, the check that 'Offer
        // 2' is absent would pass without proving anything.
        expect(await screen.findByText('Offer 1')).toBeOnTheScreen();
        if (shownTitle === null) {
          // Looked up in the store as well as on screen, so a record that was kept but merely not
          // drawn fails the test.
          expect(app.stores.offers.offers[2]).toBeUndefined();
          expect(screen.queryByText('Offer 2')).toBeNull();
        } else {
          expect(screen.getByText(shownTitle)).toBeOnTheScreen();
        }
        // Opens the bad offer if it was kept, otherwise the good one. For the title 42 that is
        // offer 2 with '42' in its details; for a null among the steps it is offer 1 with 'Offer
        // 1'.
        const shown = shownTitle === null ? 1 : 2;
        await open(
          rendering,
          app,
          () => app.flows.selectOffer(shown),
          'offers/show-offer',
        );
        expect(await screen.findByTestId('offer-details')).toBeOnTheScreen();
        // The title may be on screen more than once, and getByText throws on a second match, so
        // one or more is accepted.
        expect(
          screen.getAllByText(shownTitle ?? 'Offer 1').length,
        ).toBeGreaterThan(0);
        expect(screen.queryByTestId('error-screen')).toBeNull();
        // Waiting inside act applies the state updates that late answers cause before the test
        // ends.
        await rendering.act(() => standIn.untilQuiet());
      }),
  );

  it.each<[string, Record<string, unknown>]>([
    ['a record for its title', { title: { ru: 'Новость' } }],
    ['a record for its button text', { button_text: { text: 'Читать' } }],
  ])(
    'a news item with %s leaves the strip and the item drawn',
    (_case, fields) =>
      withAppBuild(build(), async rendering => {
        const { screen } = rendering;
        // an item with a body, a link and its button, and one more
        const [bad, good] = newsItems;
        // The bad item goes first, so the good one shows only if drawing got past it.
        answer('/news_items', { news: [{ ...bad, ...fields }, good] });
        const app = await startApp(rendering);
        expect(await screen.findByText(good.title)).toBeOnTheScreen();
        // Unlike an offer with unreadable steps, a news item with a bad title or button text keeps
        // its tile.
        expect(screen.getAllByTestId('news-tile')).toHaveLength(2);
        await open(
          rendering,
          app,
          () => app.flows.selectNews(bad.id),
          'offers/show-news',
        );
        expect(await screen.findByTestId('news-screen')).toBeOnTheScreen();
        expect(screen.getByText('десятки')).toBeOnTheScreen();
        // The button must be there even in the case where its own text is a record and cannot be
        // shown as it is.
        expect(screen.getByTestId('news-button')).toBeOnTheScreen();
        expect(screen.queryByTestId('error-screen')).toBeNull();
        await rendering.act(() => standIn.untilQuiet());
      }),
  );

  it.each<[string, Record<string, unknown>]>([
    ['a record for its question', { text: { ru: 'Вопрос' } }],
    ['a record for its subtitle', { subtitle: { ru: 'Задания' } }],
  ])(
    'a FAQ entry with %s leaves the questions and the answer drawn',
    (_case, fields) =>
      withAppBuild(build(), async rendering => {
        const { screen, userEvent } = rendering;
        const [good, bad] = faqQuestions;
        // Here the bad entry is second, which makes it rows[1] below.
        answer('/faq', { questions: [good, { ...bad, ...fields }] });
        const app = await startApp(rendering);
        await open(
          rendering,
          app,
          () => app.stores.router.toScene('profile/faq'),
          'profile/faq',
        );
        expect(await screen.findByText(good.text)).toBeOnTheScreen();
        const rows = screen.getAllByTestId('faq-row');
        expect(rows).toHaveLength(2);
        // Pressed by position, since in the first case the question is a record and gives no text
        // to search for. The answer is untouched by either case, so it must read exactly as in the
        // fixture.
        await userEvent.press(rows[1]);
        expect(await screen.findByTestId('faq-answer')).toBeOnTheScreen();
        expect(screen.getByText(bad.answer)).toBeOnTheScreen();
        expect(screen.queryByTestId('error-screen')).toBeNull();
        await rendering.act(() => standIn.untilQuiet());
      }),
  );

  it.each([
    [
      'the offers list',
      async (failure: Error) => {
        const sections =
          await import('../app/screens/Offers/OffersList/sections');
        // The spy replaces the export on the module object, which callers read at each call. It
        // must be set on the copy in the registry the app will load from, hence the import inside
        // the test.
        jest.spyOn(sections, 'makeSections').mockImplementation(() => {
          throw failure;
        });
      },
    ],
    [
      'the tutorial overlay',
      async (failure: Error) => {
        const steps = await import('../app/screens/Tutorial/tutorialStep');
        jest.spyOn(steps, 'tutorialStepToShow').mockImplementation(() => {
          throw failure;
        });
      },
    ],
  ])(
    'that still fails %s brings up the error screen and a crash report, not a blank app',
    (_where, breakIt) =>
      withAppBuild(build(), async rendering => {
        const { screen } = rendering;
        const failure = new TypeError('Cannot read the offer of +79161234567');
        // Broken before the app starts, so the failure is met while the first screens are drawn.
        await breakIt(failure);
        // the test renderer tells of every failure a boundary catches; this one is expected
        const logged = jest
          .spyOn(console, 'error')
          .mockImplementation(() => undefined);
        // Waits for the error screen in place of the offers list, which never appears in this
        // case.
        const { t } = await startApp(rendering, 'error-screen');
        expect(screen.getByText(t('errors.title') as string)).toBeOnTheScreen();
        expect(screen.queryByTestId('scene-offers/list')).toBeNull();
        const { crashlyticsService } = await mockOf(
          import('@react-native-firebase/crashlytics'),
          import('./mocks/firebase-crashlytics'),
        );
        // The thrown message ends in a phone number; the report must carry '[redacted]' in its
        // place and the rest of the text unchanged.
        expect(crashlyticsService.records).toContainEqual({
          message: 'Cannot read the offer of [redacted]',
        });
        // The spy silences console.error, so this check keeps other errors from passing unseen:
        // each logged call must hold the very failure object thrown above. No calls at all passes
        // too.
        expect(logged.mock.calls.every(call => call.includes(failure))).toBe(
          true,
        );
        await rendering.act(() => standIn.untilQuiet());
      }),
  );
});
