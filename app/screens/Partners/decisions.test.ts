/*
 * Checks the pure decisions behind the partners screen with tables of cases: how the partner lists
 * become sections, and what a goal gives as glyph and description.
 */
import { t } from '../../i18n';
import type { Partner } from '../../stores/partners/PartnersStore';
import {
  partnerDescriptionOf,
  partnerGlyphOf,
  partnerSections,
} from './decisions';

const partner = (id: number): Partner => ({
  id,
  title: `partner ${id}`,
  description: null,
  type: 'install',
  initialize: async () => true,
  activate: async () => true,
});

describe('the partners screen decisions', () => {
  it.each([
    [[1], [2], [t('partners.active'), t('partners.disabled')]],
    [[1, 3], [], [t('partners.active')]],
    [[], [2], [t('partners.disabled')]],
    [[], [], []],
  ])(
    'active %j and disabled %j give sections %j',
    (active, disabled, titles) => {
      const sections = partnerSections(
        active.map(partner),
        disabled.map(partner),
      );
      // Section titles end in a blank, so the expected ones get it too.
      expect(sections.map(section => section.title)).toEqual(
        titles.map(title => `${title} `),
      );
      // An empty list must leave no section, hence the filter: [1, 3] and [] give just [[1, 3]].
      expect(sections.map(section => section.data.map(p => p.id))).toEqual(
        [active, disabled].filter(list => list.length > 0),
      );
    },
  );

  // 'toString' is inherited by plain objects, so a lookup without the own-property check would
  // find a function instead of null.
  it.each([
    ['install', 'ads-install-app', t('partners.descriptions.install')],
    ['video', 'ads-watch-video', t('partners.descriptions.video')],
    ['survey', null, null],
    ['toString', null, null],
    ['', null, null],
  ])('a partner of goal %j: glyph %j, description %j', (type, glyph, line) => {
    expect(partnerGlyphOf(type)).toBe(glyph);
    expect(partnerDescriptionOf(type)).toBe(line);
  });
});
