/// <reference types="node" />
import { setUpStandInServer } from '../../../test/standInServer';
import { inContainer, signIn } from '../../../test/signedInTab';
import { useFakeClock } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';

const standIn = setUpStandInServer({ perTest: true });
const build = (buildType = 'android') => ({
  buildType,
  config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '0' },
});

/**
 * Signs in, renders the friends tab and resolves once its content is on screen. The share sheet is
 * replaced before the first press, so no real one opens and a press resolves as shared unless a
 * test says otherwise.
 */
async function openFriends(rendering: Rendering) {
  const { render, screen, waitFor } = rendering;
  const signedIn = await signIn();
  const { Share, Linking } = await import('react-native');
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction' });
  const { default: FriendsNavigator } = await import('./FriendsNavigator');
  render(await inContainer(FriendsNavigator));
  // The promo code block sits in the part that FriendsScreen withholds until the referrals were
  // fetched, so its presence means the figures can be read.
  await waitFor(() =>
    expect(screen.getByTestId('promo-code-block')).toBeOnTheScreen(),
  );
  const { runInAction } = await import('mobx');
  return { ...signedIn, share, Linking, runInAction };
}

describe('friends tab over the stand-in server', () => {
  // The flag says whether the shared text must name the partner signup bonus: it must on android
  // and must not on ferlix-ios.
  it.each([
    ['android', true],
    ['ferlix-ios', false],
  ])(
    'on %s shows the figures and code, shares the link and puts it in the QR code',
    (buildType, namesBonus) =>
      withBuild(build(buildType), async rendering => {
        const { screen, userEvent, waitFor } = rendering;
        const { stores, t, share } = await openFriends(rendering);
        const { user, settings } = stores;
        const code = user.promoCode ?? '';
        // An absent code becomes blank and fails here; otherwise the link expected below would
        // shrink to the bare referral URL and prove less.
        expect(code).not.toBe('');
        expect(screen.getByTestId('promo-code')).toHaveTextContent(code);
        expect(user.friendsCount).not.toBeNull();
        expect(screen.getByTestId('referral-statistics')).toBeOnTheScreen();

        await userEvent.press(
          screen.getByText(t('friends.share_link.description')),
        );
        await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
        const text = share.mock.calls[0][0].message ?? '';
        const link = `${user.referralURL}${code}`;
        expect(text).toContain(link);
        expect(text.includes(String(settings.partnerSignupBonus))).toBe(
          namesBonus,
        );

        // UNSAFE_getByType matches a component by reference, so QrCode has to be the same module
        // instance that the rendered modal uses.
        const { QrCode } = await import('./components/QrCode');
        await userEvent.press(screen.getByTestId('qr-button'));
        await waitFor(() =>
          expect(screen.UNSAFE_getByType(QrCode).props.value).toBe(link),
        );
      }),
  );

  it('shows the banner when the share sheet fails, and copies the code with a toast', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const { stores, t, share } = await openFriends(rendering);
      share.mockRejectedValueOnce(new Error('no sheet'));
      await userEvent.press(
        screen.getByText(t('friends.share_link.description')),
      );
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('profile.socialNetworkShareError'),
        ),
      );
      const clipboard = require('@react-native-clipboard/clipboard');
      const toast = jest.fn();
      // The toast is reached through a ref held by the application store, so an object with a
      // mocked show is enough to record it.
      stores.application.setRefForToast({ show: toast });
      await userEvent.press(screen.getByTestId('copy-promo-code'));
      expect(clipboard.setString).toHaveBeenCalledWith(stores.user.promoCode);
      expect(toast).toHaveBeenCalledWith(
        t('friends.promo_code.text_copy_success'),
      );
    }));

  it('plays a story, marks it watched and keeps the list in storage', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor } = rendering;
      const { stores } = await openFriends(rendering);
      // a slide moves on by itself after 5 s: on the real clock a slow machine would move it under the taps
      useFakeClock(Date.now());
      // User events pause on timers between steps; under the fake clock those pauses end only if
      // jest moves the time forward.
      const userEvent = rendering.userEvent.setup({
        advanceTimers: jest.advanceTimersByTime,
      });
      // Queried anew at each use, as the frame is compared before and after watching.
      const tile = () => screen.getByTestId('story-tile-howToAttractFriends');
      expect(tile()).toHaveStyle({
        borderColor: expect.not.stringMatching('transparent'),
      });
      await userEvent.press(tile());
      await waitFor(() =>
        expect(screen.getByTestId('story-player')).toBeOnTheScreen(),
      );
      expect(screen.getByTestId('story-slide-0')).toBeOnTheScreen();
      // A left tap on the first slide stays there rather than going below index 0.
      await userEvent.press(screen.getByTestId('story-left-zone'));
      expect(screen.getByTestId('story-slide-0')).toBeOnTheScreen();
      await userEvent.press(screen.getByTestId('story-right-zone'));
      expect(screen.getByTestId('story-slide-1')).toBeOnTheScreen();

      // The story is marked as it opens, so the list is checked while the player is still up.
      await waitFor(() =>
        expect(stores.settings.watchedStories).toEqual(['howToAttractFriends']),
      );
      const storage = await import('@react-native-async-storage/async-storage');
      expect(await storage.default.getItem('WATCHED_STORIES')).toBe(
        JSON.stringify(['howToAttractFriends']),
      );
      await userEvent.press(screen.getByTestId('story-close'));
      await waitFor(() =>
        expect(screen.queryByTestId('story-player')).toBeNull(),
      );
      expect(tile()).toHaveStyle({ borderColor: 'transparent' });
    }));

  it('puts the statistics first once a figure is set, and hides the stories when they are off', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      const { stores, runInAction } = await openFriends(rendering);
      // Both sections match one pattern, and the matches come in tree order, which is the order on
      // screen.
      const order = () =>
        screen
          .getAllByTestId(/^friends-(stories|statistics)-section$/)
          .map(node => node.props.testID);
      // Set here whatever the server sent, so at least one figure is above zero.
      await act(async () =>
        runInAction(() => {
          stores.user.dailyProfit = 5;
        }),
      );
      expect(order()).toEqual([
        'friends-statistics-section',
        'friends-stories-section',
      ]);
      // Zeroing the four figures in one action gives observers a single change instead of four.
      // Zeros count as no statistics, so the stories lead again.
      await act(async () =>
        runInAction(() => {
          stores.user.dailyProfit = 0;
          stores.user.totalProfit = 0;
          stores.user.friendsCount = 0;
          stores.user.activeReferralsCount = 0;
        }),
      );
      expect(order()).toEqual([
        'friends-stories-section',
        'friends-statistics-section',
      ]);
      await act(async () =>
        runInAction(() => {
          stores.settings.storiesEnabled = false;
        }),
      );
      expect(order()).toEqual(['friends-statistics-section']);
    }));
});
