import type { NewsItem } from '../../api/types';
import { calendarDate, t } from '../../i18n';

/** The cover, or the thumbnail of an item that has none. */
export function headerPictureOf(item: NewsItem): string | null {
  return item.cover_image_url || item.thumb_image_url || null;
}

/**
 * The link button of an item: the server's title, the default title when the item carries no
 * such field, none when the title or the link is empty.
 */
export function newsButtonOf(
  item: NewsItem,
): { title: string; url: string } | null {
  const title =
    'button_text' in item
      ? (item.button_text ?? '')
      : t('news.default_button_title');
  if (!title || !item.url) {
    return null;
  }
  return { title, url: item.url };
}

/** The calendar date of a publication time in the device's date form; none for a time that cannot be read. */
export function publicationDateOf(time: unknown): string | null {
  if (typeof time !== 'string' && typeof time !== 'number') {
    return null;
  }
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : calendarDate(date);
}

/** Width over height of a picture; a size that gives no proportion keeps the square. */
export function aspectRatioOf(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
