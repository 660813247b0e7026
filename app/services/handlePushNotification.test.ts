/// <reference types="node" />
import type { PushData } from './push';
import { newsItems } from '../../dev-server/fixtures/content';
import { loadWithBuild } from '../../test/loadWithBuild';
import { reactNativeOfTheApp } from '../../test/reactNativeOfTheApp';
import { setUpStandInServer } from '../../test/standInServer';
import { flushPromises } from '../../test/timers';

const standIn = setUpStandInServer();

const DEVICE = 'device-1';
const TOKEN = 'session-1';
const HELD_OFFER = 101;
const HELD_NEWS = newsItems[0].id;

const linkingOfTheApp = () => reactNativeOfTheApp().Linking;

let running: { router: { resetCurrentScene(): void } } | undefined;

// an offers scene starts the offer timers; leaving it stops them
afterEach(() => running?.router.resetCurrentScene());

async function loadApp() {
  const app = await loadWithBuild(
    { config: { DOMAIN_NAME: standIn.origin } },
    async () => ({
      handle: (await import('./handlePushNotification')).handlePushNotification,
      router: (await import('../stores/router')).routerStore,
      offers: (await import('../stores/offers')).offersStore,
      news: (await import('../stores/news')).newsStore,
      balance: (await import('../stores/balance')).balanceStore,
      analytics: (await import('./analytics')).analytics,
      DebugLog: (await import('../api')).DebugLog,
    }),
  );
  running = app;
  const openURL = jest
    .spyOn(linkingOfTheApp(), 'openURL')
    .mockResolvedValue(undefined);
  const opened = jest.spyOn(app.analytics, 'trackEventToAppmetrica');
  return {
    ...app,
    openURL,
    opened: () =>
      opened.mock.calls.filter(
        ([name]) => name === 'push_notifications_opened',
      ),
    /** The app as it is once the main menu shows: navigator ready, offers and news loaded. */
    async ready({ navigation = true, offers = true, news = true } = {}) {
      app.router.isNavigationReady = navigation;
      if (offers) {
        await app.offers.fetch(DEVICE, TOKEN, false);
      }
      if (news) {
        await app.news.fetch(DEVICE, TOKEN, true);
      }
      app.router.setCurrentScene('balance/summary');
    },
    tap(data: PushData | undefined, message?: string) {
      const finish = jest.fn();
      app.handle({
        data: data as PushData,
        message: message as string,
        foreground: false,
        userInteraction: true,
        finish,
      });
      return finish;
    },
  };
}

type App = Awaited<ReturnType<typeof loadApp>>;

describe('a tapped notification', () => {
  it.each<[string, PushData, string]>([
    ['referrals', { notification_type: 'referrals' }, 'friends'],
    ['executions', { notification_type: 'executions' }, 'offers/list'],
    [
      'offers, a held offer',
      { notification_type: 'offers', id: String(HELD_OFFER) },
      'offers/show-offer',
    ],
    [
      'offers, an unknown offer',
      { notification_type: 'offers', id: '999' },
      'offers/list',
    ],
    [
      'offers, an id that is not a number',
      { notification_type: 'offers', id: 'abc' },
      'offers/list',
    ],
    [
      'news, a held item with a body',
      { notification_type: 'news', id: String(HELD_NEWS) },
      'offers/show-news',
    ],
    [
      'news, an unknown item',
      { notification_type: 'news', id: 17 },
      'offers/list',
    ],
  ])(
    'of type %s goes to the scene of its content',
    async (_case, data, scene) => {
      const app = await loadApp();
      await app.ready();
      const finish = app.tap(data);
      expect(app.router.currentScene).toBe(scene);
      expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    },
  );

  it.each<[string, PushData, Parameters<App['ready']>[0]]>([
    [
      'referrals before the navigator is ready',
      { notification_type: 'referrals' },
      { navigation: false },
    ],
    [
      'executions before the navigator is ready',
      { notification_type: 'executions' },
      { navigation: false },
    ],
    [
      'offers before the navigator is ready',
      { notification_type: 'offers', id: '101' },
      { navigation: false },
    ],
    [
      'offers before the first offers load',
      { notification_type: 'offers', id: '101' },
      { offers: false },
    ],
    ['offers without an id', { notification_type: 'offers' }, {}],
    [
      'news with an empty list',
      { notification_type: 'news', id: '11' },
      { news: false },
    ],
    ['news without an id', { notification_type: 'news' }, {}],
    [
      'news before the navigator is ready',
      { notification_type: 'news', id: '11' },
      { navigation: false },
    ],
    ['an unknown type', { notification_type: 'battles', id: '1' }, {}],
    ['no type', { id: '1' }, {}],
  ])('is dropped for %s, and still completed', async (_case, data, state) => {
    const app = await loadApp();
    await app.ready(state);
    const finish = app.tap(data);
    expect(app.router.currentScene).toBe('balance/summary');
    expect(app.offers.selectedOfferId).toBeNull();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('without data is completed and nothing else', async () => {
    const app = await loadApp();
    await app.ready();
    const finish = app.tap(undefined);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(app.opened()).toHaveLength(0);
  });

  it('reports its opening with the type and id before routing, and only with an id', async () => {
    const app = await loadApp();
    await app.ready({ navigation: false });
    app.tap({ notification_type: 'offers', id: '101' });
    app.tap({ notification_type: 'executions' });
    expect(app.opened()).toEqual([
      ['push_notifications_opened', { type: 'offers', id: '101' }],
    ]);
  });

  it.each([
    ['the text', 'Начислено 5 монет', 'Начислено 5 монет'],
    ['no text', undefined, ''],
  ])(
    'of type balance shows %s in the balance pop-up',
    async (_case, message, shown) => {
      const app = await loadApp();
      app.tap({ notification_type: 'balance' }, message);
      expect(app.balance.balanceNotification).toBe(shown);
    },
  );

  it.each([
    ['an https link', 'https://kestrio.example.com/promo', true],
    ['an http link', 'http://kestrio.example.com/promo', true],
    ['a custom scheme', 'intent://pay#Intent;end', false],
    ['a script link', ['javascript', 'alert(1)'].join(':'), false],
    [
      'a link with user information',
      'https://kestrio.example.com@evil.example/',
      false,
    ],
    ['a mail link', 'mailto:support@kestrio.example.com', false],
  ])(
    'of type link opens %s only when it is a web link',
    async (_case, url, opens) => {
      const app = await loadApp();
      app.tap({ notification_type: 'link', url });
      await flushPromises();
      expect(app.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('of type link without a url opens nothing', async () => {
    const app = await loadApp();
    app.tap({ notification_type: 'link' });
    await flushPromises();
    expect(app.openURL).not.toHaveBeenCalled();
  });
});

describe('a notification that was not tapped', () => {
  it('is logged with its fields when it arrives in the foreground, and completed', async () => {
    const app = await loadApp();
    await app.DebugLog.clear();
    const finish = jest.fn();
    app.handle({
      data: { notification_type: 'offers', id: '101' },
      message: 'Новое задание',
      foreground: true,
      userInteraction: false,
      finish,
    });
    await flushPromises();
    expect(await app.DebugLog.get()).toBe(
      '\nFOREGROUND NOTIFICATION: {"data":{"notification_type":"offers","id":"101"},"message":"Новое задание","foreground":true,"userInteraction":false}',
    );
    expect(app.router.currentScene).toBeNull();
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });

  it('is neither logged nor routed when it arrives in the background', async () => {
    const app = await loadApp();
    await app.DebugLog.clear();
    const finish = jest.fn();
    app.handle({
      data: { notification_type: 'referrals' },
      message: '',
      foreground: false,
      userInteraction: false,
      finish,
    });
    await flushPromises();
    expect(await app.DebugLog.get()).toBe('');
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('tapped in the foreground is routed and not logged', async () => {
    const app = await loadApp();
    await app.ready();
    await app.DebugLog.clear();
    app.handle({
      data: { notification_type: 'referrals' },
      message: '',
      foreground: true,
      userInteraction: true,
      finish: jest.fn(),
    });
    await flushPromises();
    expect(app.router.currentScene).toBe('friends');
    expect(await app.DebugLog.get()).toBe('');
  });
});
