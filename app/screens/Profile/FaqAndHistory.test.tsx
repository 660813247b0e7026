/// <reference types="node" />
import type { SceneName } from '../../stores/router/scenes';
import { setUpStandInServer } from '../../../test/standInServer';
import { inContainer, signIn } from '../../../test/signedInTab';
import { gate } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';

const standIn = setUpStandInServer({ perTest: true });
const build = () => ({
  buildType: 'android',
  config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '0' },
});

/**
 * Signs in, loads the FAQ, renders the profile navigator and moves it to the wanted scene. It
 * returns the sign-in result together with Linking and runInAction for the tests to use.
 */
async function openScene(scene: SceneName, rendering: Rendering) {
  const { render, screen, waitFor, act } = rendering;
  // a user with a past: the task history has pages to show
  const signedIn = await signIn(await standIn.knownDevice());
  const { stores } = signedIn;
  // The questions are loaded before rendering, so a FAQ scene has them from its first draw.
  await stores.faq.getListFAQ(
    stores.device.deviceId,
    stores.user.authToken,
    true,
  );
  const { default: ProfileNavigator } = await import('./ProfileNavigator');
  render(await inContainer(ProfileNavigator));
  // The navigator has to show its starting scene before the router is told to leave it.
  await waitFor(() =>
    expect(screen.getByTestId('profile-details')).toBeOnTheScreen(),
  );
  await act(async () => stores.router.toScene(scene));
  await waitFor(() => expect(stores.router.currentScene).toBe(scene));
  const { Linking } = await import('react-native');
  const { runInAction } = await import('mobx');
  return { ...signedIn, Linking, runInAction };
}

describe('FAQ screens', () => {
  it('lists the questions in order and opens the second one; mails support with the promo code', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const { stores, t, Linking } = await openScene('profile/faq', rendering);
      const { questions } = stores.faq;
      // The test presses questions[1] further down, so a fixture with fewer than two would make it
      // meaningless.
      expect(questions.length).toBeGreaterThanOrEqual(2);
      expect(screen.getByText(t('faq.answers_for_faq'))).toBeOnTheScreen();
      expect(screen.getAllByTestId('faq-row')).toHaveLength(questions.length);
      expect(screen.getByText(t('faq.contact_tg'))).toBeOnTheScreen();

      // Replaces the real call, so nothing is opened and the address can be read from the spy.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await userEvent.press(screen.getByText(t('faq.contact_email')));
      const mail = String(open.mock.calls[0][0]);
      // Demands a subject and no further field, such as a body. An ampersand within the subject
      // would be encoded as %26 and still match.
      expect(mail).toMatch(/^mailto:[^?]+\?subject=[^&]+$/);
      expect(decodeURIComponent(mail.split('subject=')[1])).toContain(
        stores.user.promoCode,
      );

      await userEvent.press(screen.getByText(questions[1].text));
      await waitFor(() =>
        expect(stores.router.currentScene).toBe('profile/faq-answer'),
      );
      expect(screen.getByTestId('faq-answer')).toBeOnTheScreen();
      expect(stores.faq.selectedAnswer?.id).toBe(questions[1].id);
    }));

  it('without questions shows only the contacts; without restore, only the mail', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      const { stores, t, runInAction } = await openScene(
        'profile/faq',
        rendering,
      );
      // Both changes go into one action, so observers react once, with the list already empty and
      // the restore setting already off.
      await act(async () =>
        runInAction(() => {
          stores.faq.setQuestions([]);
          stores.settings.isEnabledRestoreAccount = false;
        }),
      );
      expect(screen.queryByText(t('faq.answers_for_faq'))).toBeNull();
      expect(screen.queryAllByTestId('faq-row')).toHaveLength(0);
      expect(screen.getByText(t('faq.contact_email'))).toBeOnTheScreen();
      expect(screen.queryByText(t('faq.contact_tg'))).toBeNull();
    }));

  it('draws an answer without subtitle straight from its Markdown, with bare addresses as links', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      const { stores, runInAction } = await openScene(
        'profile/faq-answer',
        rendering,
      );
      // The question and its selection are set together; the ids must agree (9 and 9) or the
      // screen would stay without content.
      await act(async () =>
        runInAction(() => {
          stores.faq.setQuestions([
            {
              id: 9,
              text: 'Где помощь?',
              subtitle: '',
              answer: 'Пишите на https://help.example.com сразу',
              about: 'help',
            },
          ]);
          stores.faq.setSelectedAnswerId(9);
        }),
      );
      // getByText compares the whole text of an element by default, so the address is found only
      // if it was split from the words around it into an element of its own.
      expect(screen.getByText('Где помощь?')).toBeOnTheScreen();
      expect(screen.getByText('https://help.example.com')).toBeOnTheScreen();
    }));
});

describe('task history', () => {
  it('loads the first page and the counts, pages once per end of list, and no further', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor, act } = rendering;
      const { stores } = await openScene('profile/history', rendering);
      // Waits out the first load, because the screen ignores end-of-list reports while it runs.
      await waitFor(() => expect(stores.offers.historyLoading).toBe(false));
      const { offers } = stores;
      expect(offers.offersHistory).toHaveLength(5);
      expect(screen.getAllByTestId(/^history-item-/)).toHaveLength(5);
      // the fixture's "[android] Погода Плюс", without its tag
      expect(
        screen.getByText('Погода Плюс', { normalizer: text => text }),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(`${offers.completedOffersPercentage}%`),
      ).toBeOnTheScreen();
      // Anything other than 'success' counts as failed. The query form is used below because it
      // returns an empty list, where getAll would throw if no entry had failed.
      const failed = offers.offersHistory.filter(e => e.status !== 'success');
      expect(screen.queryAllByTestId('history-failed')).toHaveLength(
        failed.length,
      );

      const { default: WithCollapsibleHeader } =
        await import('../../components/WithCollapsibleHeader');
      // Calls the container's prop directly instead of scrolling. The prop is looked up again each
      // time, so the callback is that of the latest render.
      const endReached = () =>
        screen.UNSAFE_getByType(WithCollapsibleHeader).props.onEndReached();
      // Holds the response back, keeping the page request in flight while the second report
      // arrives.
      const held = gate();
      standIn.server.override('GET', '/api/v1/completed_offers', {
        status: 200,
        holdUntil: held.opened,
        body: {
          completed_offers: [
            {
              id: 99,
              status: 'failed',
              offer: { id: 7, title: '[VIP] Игра', icon: '' },
              created_at: '2026-01-10T10:00:00Z',
            },
          ],
          meta: { current_page: 2, total_pages: 2 },
        },
      });
      // Forgets the first page's request, so the counts below cover paging alone.
      standIn.server.clearRequests();
      // The first report marks a page as loading before it returns, so the second one, in the same
      // tick, must send nothing.
      await act(async () => {
        endReached();
        endReached();
      });
      // Releases the page: five entries plus the one in the override make six.
      await act(async () => held.open());
      await waitFor(() => expect(offers.offersHistory).toHaveLength(6));
      expect(
        standIn.server.requestsTo('GET', '/api/v1/completed_offers'),
      ).toHaveLength(1);
      expect(screen.getByText('Игра')).toBeOnTheScreen();
      expect(screen.getByText('#7')).toBeOnTheScreen();

      // The override was page 2 of 2, so another report must leave the request count at 1.
      await act(async () => endReached());
      expect(
        standIn.server.requestsTo('GET', '/api/v1/completed_offers'),
      ).toHaveLength(1);
    }));
});
