/*
 * Checks the balance, profile and friends texts of both languages as they stand for a given build
 * type. Some of these texts are put together when their module loads, so each case loads the
 * sections anew through loadSections and then reads plain strings. The cases cover the coin sign,
 * the FAQ ending of the support hint and the shape of the friends stories.
 */
import { loadWithBuild } from '../../test/loadWithBuild';

type StoryItem = Record<string, unknown>;

interface Sections {
  withdrawal: { cautions: { caution: string } };
  profile: { support_hint: string };
  friends: {
    stories: Record<string, { name: string; items: StoryItem[] }>;
  };
}

async function loadSections(
  buildType: string,
  lang: 'ru' | 'en',
): Promise<Sections> {
  // The requires stay inside the callback because the friends texts join coinSign in at module
  // load; a top-level import would run before a build type is given.
  return await loadWithBuild({ buildType }, () => ({
    withdrawal: require(`./${lang}/withdrawal`).default,
    profile: require(`./${lang}/profile`).default,
    friends: require(`./${lang}/friends`).default,
  }));
}

const LANGUAGES = ['ru', 'en'] as const;

describe.each(LANGUAGES)('the %s balance, friends and profile texts', lang => {
  it.each([
    ['iphone', '₽', '✪'],
    ['android', '✪', '₽'],
    ['dovrin-ios', '✪', '₽'],
  ])(
    'on "%s" carry the coin sign %s wherever it is written at load',
    async (buildType, sign, otherSign) => {
      const { withdrawal, friends } = await loadSections(buildType, lang);
      const inviteItems = friends.stories.howInviteFriend.items as Array<{
        description: string;
        attentions: string[];
      }>;
      // Just the first attention has to carry the sign: the second item also holds lines such as
      // the 20% share, which name no coins.
      const storyTexts = inviteItems.flatMap(item => [
        item.description,
        item.attentions[0],
      ]);
      expect(withdrawal.cautions.caution).toContain(' 2 ' + sign + '.');
      expect(storyTexts.filter(text => !text.includes('+3' + sign))).toEqual(
        [],
      );
      const everyText = [
        withdrawal.cautions.caution,
        ...inviteItems.flatMap(item => [item.description, ...item.attentions]),
      ];
      expect(everyText.filter(text => text.includes(otherSign))).toEqual([]);
    },
  );

  const suffix = lang === 'ru' ? ' и ответы на частые вопросы' : ' and FAQ';

  it.each([
    ['android', true],
    ['iphone', true],
    ['staging', true],
    ['android-dovrin', false],
    ['dovrin-ios', false],
    ['ferlix-ios', false],
  ])(
    'on "%s" the support hint names the FAQ: %s',
    async (buildType, withFaq) => {
      const hint = (await loadSections(buildType, lang)).profile.support_hint;
      expect(hint.endsWith(suffix)).toBe(withFaq);
      // Removing the suffix must leave the same bare text in both cases, so a hint with a
      // different ending fails too.
      expect(hint.replace(suffix, '')).toBe(
        lang === 'ru' ? 'Контакты службы' : 'Service Contacts',
      );
    },
  );

  it('hold the three stories with their items, each item whole', async () => {
    const { stories } = (await loadSections('android', lang)).friends;
    // Key lists are compared in order, so moving a story, or a field inside an item, fails this
    // test.
    const shape = Object.entries(stories).map(([story, { name, items }]) => [
      story,
      typeof name,
      items.map(item => Object.keys(item)),
    ]);
    const plain = ['title', 'description'];
    expect(shape).toEqual([
      ['howToAttractFriends', 'string', Array(5).fill(plain)],
      [
        'howInviteFriend',
        'string',
        Array(2).fill([...plain, 'notice', 'attentions']),
      ],
      ['howMuchMoneyMake', 'string', Array(5).fill(plain)],
    ]);
    // flat() opens the attentions lists, so their entries are checked one by one.
    const texts = Object.values(stories).flatMap(({ items }) =>
      items.flatMap(item => Object.values(item).flat()),
    );
    expect(texts.every(text => typeof text === 'string' && text !== '')).toBe(
      true,
    );
  });
});
