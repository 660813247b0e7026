/// <reference types="node" />
import type { NewsItem } from '../../api/types';
import { newsItems } from '../../../dev-server/fixtures/content';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../test/loadOffers';
import { setUpStandInServer } from '../../../test/standInServer';
import { withBuild } from '../../../test/withBuild';

/**
 * One server is shared by the tests of this file, so a test that needs other news overrides the
 * answer.
 */
const standIn = setUpStandInServer();
/**
 * A function, so the server's origin is read when a test runs and not while the file loads.
 */
const build = () => ({ config: { DOMAIN_NAME: standIn.origin } });

/** Loads the news from the stand-in server and opens one item through the flow, as a tile does. */
async function openNews(
  newsId: number,
  extra: NewsItem[] = [],
  pictureSize: [number, number] | null = [400, 200],
) {
  const { Image, Linking } = await import('react-native');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method that is already a spy can return the same spy with its old calls, so
  // they are cleared before a test checks that nothing was opened.
  openURL.mockClear();
  // Answers through the callbacks, which are what the screen listens to; the size in the returned
  // promise is not used by it. A null pictureSize takes the failure path.
  const getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, onSize, onFailure) => {
      if (pictureSize) {
        onSize?.(...pictureSize);
      } else {
        onFailure?.(new Error('no picture'));
      }
      return Promise.resolve({ width: 0, height: 0 });
    });
  const { stores } = await import('../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  // The override must be in place before the fetch below. It keeps the fixture items and appends
  // the extra ones.
  if (extra.length > 0) {
    standIn.server.override('GET', '/api/v1/news_items', {
      body: { news: [...newsItems, ...extra] },
    });
  }
  // Awaited, so the items are loaded before one is selected by its id.
  await stores.news.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, true);
  const goBack = jest.fn();
  stores.router.setNavigationRef({ goBack, navigate: jest.fn() } as never);
  // The selection has to come before the caller renders: the screen reads the selected item as it
  // draws and does not follow later changes of the store.
  require('../../actions/flowActions').selectNews(newsId);
  const { NewsScreen } = await import('.');
  const { t } = await import('../../i18n');
  return { stores, NewsScreen, t, openURL, getSize, goBack };
}

describe('NewsScreen over the stand-in server', () => {
  it('draws the item with its Markdown, its date and its button, and goes back', () =>
    withBuild(build(), async ({ render, screen, userEvent }) => {
      const { NewsScreen, openURL, getSize, goBack } = await openNews(11);
      render(<NewsScreen />);
      expect(screen.getByText('Новые задания каждый день')).toBeOnTheScreen();
      expect(screen.getByText('десятки')).toBeOnTheScreen();
      expect(screen.getByTestId('news-date')).toHaveTextContent('26.12.2026');
      // the cover's own proportions, as wide as the window
      expect(getSize).toHaveBeenCalledWith(
        `${standIn.origin}/pictures/news/11-cover.png`,
        expect.any(Function),
        expect.any(Function),
      );
      const picture = screen.getByTestId('news-picture');
      // The test window is 750 wide and the picture 400 by 200, so the proportion is 2 and the
      // height 750 / 2 = 375.
      expect(picture).toHaveStyle({ width: 750, height: 375 });

      await userEvent.press(screen.getByText('Подробнее'));
      expect(openURL).toHaveBeenCalledWith(
        'https://kestrio.example.com/blog/new-offers',
      );
      await userEvent.press(screen.getByTestId('header-back-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
    }));

  it('opens links of the body through the link check only', () =>
    withBuild(build(), async ({ render, screen, userEvent }) => {
      // The second link has a user name before its host and is expected to be refused. The item
      // also carries a publication time that is not a date.
      const { NewsScreen, openURL } = await openNews(31, [
        {
          id: 31,
          title: 'Ссылки',
          body: '[Правила](https://kestrio.example.com/rules) и [чужая](https://user@evil.example.com/)',
          publication_time: 'когда-то',
        },
      ]);
      render(<NewsScreen />);
      // The refused link is pressed first, while the spy has no calls yet; after the accepted one,
      // the check for no calls could no longer hold.
      await userEvent.press(screen.getByText('чужая'));
      expect(openURL).not.toHaveBeenCalled();
      await userEvent.press(screen.getByText('Правила'));
      expect(openURL).toHaveBeenCalledWith('https://kestrio.example.com/rules');
      // an unreadable publication time shows no date rather than an invalid one
      expect(screen.queryByTestId('news-date')).toBeNull();
      expect(screen.queryByText(/Invalid/)).toBeNull();
    }));

  it('takes the thumbnail without a cover and keeps a square box when its size cannot be read', () =>
    withBuild(build(), async ({ render, screen }) => {
      // Item 12 has no cover, and null makes the size request fail. The proportion then stays at
      // its starting value of 1, so the box is 750 by 750.
      const { NewsScreen, getSize, t } = await openNews(12, [], null);
      render(<NewsScreen />);
      expect(getSize.mock.calls[0][0]).toBe(
        `${standIn.origin}/pictures/news/12-thumb.png`,
      );
      expect(screen.getByTestId('news-picture')).toHaveStyle({
        width: 750,
        height: 750,
      });
      // no link: no button, even with the default title at hand
      expect(screen.queryByText(t('news.default_button_title'))).toBeNull();
      // Looks for the button itself, so one with some other title would be caught too.
      expect(screen.queryByTestId('news-button')).toBeNull();
    }));
});
