/// <reference types="node" />
import type { FaqQuestion, NewsItem } from '../../api/types';
import {
  faqQuestions,
  levels as levelFixtures,
  newsItems,
} from '../../../dev-server/fixtures/content';
import { onOrigin } from '../../../dev-server/pictures';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { setUpStandInServer } from '../../../test/standInServer';

// The FAQ, levels and news stores: each replaces its list from one GET and keeps the old
// list on any failure.

const standIn = setUpStandInServer();

const DEVICE = 'device-1';
const TOKEN = 'session-1';

async function loadContentStores() {
  return await loadWithBuild(
    { config: { DOMAIN_NAME: standIn.origin } },
    async () => ({
      faq: (await import('../faq')).faqStore,
      levels: (await import('../levels')).levelsStore,
      news: (await import('./index')).newsStore,
    }),
  );
}

const requestsTo = (path: string) =>
  standIn.server.requestsTo('GET', `/api/v1${path}`);

const OLD_NEWS: NewsItem[] = [
  { id: 1, title: 'old', publication_time: '2026-01-01T00:00:00Z' },
];
const OLD_QUESTIONS: FaqQuestion[] = [
  { id: 99, text: 'old', answer: 'old', about: 'old' },
];

describe('the news list', () => {
  it('is replaced by a successful load', async () => {
    const { news } = await loadContentStores();
    await news.fetch(DEVICE, TOKEN, true);
    expect(news.list).toEqual(onOrigin(newsItems, standIn.origin));
  });

  it.each([
    [
      'an answer with an error text resolves',
      { status: 200, body: { error: 'Нет новостей' } },
      false,
    ],
    [
      'a failed request rejects',
      { status: 500, body: { error: 'boom' } },
      true,
    ],
    ['an empty answer rejects', { status: 200, body: {} }, true],
  ])('keeps the old list: %s', async (_case, answer, rejects) => {
    const { news } = await loadContentStores();
    news.setNews(OLD_NEWS);
    standIn.server.override('GET', '/api/v1/news_items', answer);

    const pending = news.fetch(DEVICE, TOKEN, true);
    // Of the two answers with status 200, the one with an error text makes fetch return quietly,
    // while the one without a list makes it reject. The third column says which outcome to expect.
    await (rejects
      ? expect(pending).rejects.toBeDefined()
      : expect(pending).resolves.toBeUndefined());

    expect(news.list).toEqual(OLD_NEWS);
  });

  it.each([
    ['switched off', TOKEN, false],
    ['without a token', '', true],
  ])('sends nothing %s', async (_case, token, enabled) => {
    const { news } = await loadContentStores();
    news.setNews(OLD_NEWS);
    const pending = news.fetch(DEVICE, token, enabled);
    // fetch itself checks only the switch and then resolves at once. An empty token gets past that
    // check and is refused in the API call, which is why this case rejects although no request
    // goes out.
    await (enabled
      ? expect(pending).rejects.toBeDefined()
      : expect(pending).resolves.toBeUndefined());
    expect(requestsTo('/news_items')).toHaveLength(0);
    expect(news.list).toEqual(OLD_NEWS);
  });

  it('selects an item only while the list holds it', async () => {
    const { news } = await loadContentStores();
    news.setNews(OLD_NEWS);
    news.setSelectedNewsId(1);
    // The comparison is with the store's own element, not with OLD_NEWS[0], because MobX wraps
    // plain objects placed in an observable list.
    expect(news.selectedNews).toBe(news.list[0]);
    // The id is stored even though no item has it; the getter looks it up on reading and falls
    // back to null.
    news.setSelectedNewsId(2);
    expect(news.selectedNews).toBeNull();
  });
});

describe('the FAQ', () => {
  it('opens a question by its topic, loading the list first when none is held', async () => {
    const { faq } = await loadContentStores();
    expect(faq.selectedAnswer).toBeNull();

    await faq.selectTopic(DEVICE, TOKEN, 'withdrawal', true);
    expect(faq.questions).toEqual(faqQuestions);
    expect(faq.selectedAnswer?.text).toBe('Как вывести деньги?');

    // The list is already held, so this call only searches it. The unknown topic replaces the
    // earlier selection with null instead of leaving the withdrawal question open.
    await faq.selectTopic(DEVICE, TOKEN, 'no_such_topic', true);
    expect(faq.selectedAnswerId).toBeNull();
    expect(faq.selectedAnswer).toBeNull();
    // Two topics were opened, but only the first needed a request.
    expect(requestsTo('/faq')).toHaveLength(1);
  });

  it('with the switch off loads nothing, and a topic then opens nothing', async () => {
    const { faq } = await loadContentStores();
    // getListFAQ returns without loading, and selectTopic goes on to search the list that is still
    // empty.
    await faq.selectTopic(DEVICE, TOKEN, 'withdrawal', false);
    expect(requestsTo('/faq')).toHaveLength(0);
    expect(faq.selectedAnswerId).toBeNull();
  });

  it.each([
    ['a failed request', { status: 503, body: {} }],
    ['an empty answer', { status: 200, body: {} }],
  ])('keeps the old questions after %s, rejecting', async (_case, answer) => {
    const { faq } = await loadContentStores();
    faq.setQuestions(OLD_QUESTIONS);
    standIn.server.override('GET', '/api/v1/faq', answer);
    // getListFAQ is called directly because selectTopic would not load anything while the old
    // questions are held.
    await expect(faq.getListFAQ(DEVICE, TOKEN, true)).rejects.toBeDefined();
    expect(faq.questions).toEqual(OLD_QUESTIONS);
  });
});

describe('the levels', () => {
  it('load once successfully and end the loader', async () => {
    const { levels } = await loadContentStores();
    await levels.fetch(DEVICE, TOKEN);
    expect(levels).toMatchObject({
      levels: levelFixtures,
      neverFetched: false,
    });
  });

  it.each([
    ['a failed request', { status: 500, body: { error: 'boom' } }, TOKEN],
    ['an empty answer', { status: 200, body: {} }, TOKEN],
    ['no token', undefined, ''],
  ])('swallow %s and keep the loader', async (_case, answer, token) => {
    const { levels } = await loadContentStores();
    // The case without a token has no answer to override, since the call fails before the server
    // is asked.
    if (answer) {
      standIn.server.override('GET', '/api/v1/levels', answer);
    }
    await expect(levels.fetch(DEVICE, token)).resolves.toBeUndefined();
    // fetch resolves on success and failure alike, so the flag is what tells the two apart: it
    // must still be true here.
    expect(levels).toMatchObject({ levels: [], neverFetched: true });
  });
});
