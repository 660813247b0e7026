/*
 * Checks, as tables of input and result, how a news item's optional fields become a picture, a
 * button, a date and a proportion. The cases concentrate on missing, null and empty values, which
 * the functions do not all treat alike.
 */
import type { NewsItem } from '../../api/types';
import { t } from '../../i18n';
import {
  aspectRatioOf,
  headerPictureOf,
  newsButtonOf,
  publicationDateOf,
} from './decisions';

/**
 * Fields left out stay absent from the object instead of being undefined. That matters for
 * button_text, because newsButtonOf asks whether the field exists.
 */
const item = (fields: Partial<NewsItem>): NewsItem => ({
  id: 1,
  title: 'Новость',
  publication_time: '2026-12-26T09:00:00.000Z',
  ...fields,
});

describe('the news item decisions', () => {
  // An absent button text gives the default title, while a null or empty one removes the button.
  it.each([
    ['a link and no button field', { url: 'https://a.example.com' }, 'default'],
    [
      'a link and a button text',
      { url: 'https://a.example.com', button_text: 'Открыть' },
      'Открыть',
    ],
    [
      'a link and a null button text',
      { url: 'https://a.example.com', button_text: null },
      null,
    ],
    [
      'a link and an empty button text',
      { url: 'https://a.example.com', button_text: '' },
      null,
    ],
    ['a button text and no link', { button_text: 'Открыть' }, null],
    ['an empty link', { url: '', button_text: 'Открыть' }, null],
  ])('an item with %s', (_case, fields, title) => {
    // The word "default" in a row is a marker, replaced here by the translated title.
    const expected =
      title === 'default' ? t('news.default_button_title') : title;
    expect(newsButtonOf(item(fields))?.title ?? null).toBe(expected);
  });

  // An empty cover address counts as no cover, so the thumbnail is taken.
  it.each([
    [{ cover_image_url: 'c', thumb_image_url: 't' }, 'c'],
    [{ cover_image_url: null, thumb_image_url: 't' }, 't'],
    [{ cover_image_url: '', thumb_image_url: 't' }, 't'],
    [{}, null],
  ])('header picture of %j', (fields, picture) => {
    expect(headerPictureOf(item(fields))).toBe(picture);
  });

  // The null row matters because new Date(null) is a valid date in 1970; the type check has to
  // stop it first.
  it.each([
    // the test device is Russian
    ['2026-12-26T09:00:00.000Z', '26.12.2026'],
    ['не дата', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('publication time %j', (time, date) => {
    expect(publicationDateOf(time)).toBe(date);
  });

  // 300 / 0 is Infinity, 0 / 0 is NaN and -5 / 10 is negative, so all three fall back to 1.
  it.each([
    [400, 200, 2],
    [300, 0, 1],
    [0, 0, 1],
    [-5, 10, 1],
  ])('a %ix%i picture has the proportion %d', (width, height, ratio) => {
    expect(aspectRatioOf(width, height)).toBe(ratio);
  });
});
