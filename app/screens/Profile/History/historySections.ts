/*
 * Turns a flat list of history entries into day sections, each a title with its rows. One pass
 * over the entries fills a Map keyed by local day, so entries of one day end up together even when
 * others lie between them.
 */
import type { HistoryEntry } from '../../../api/types';
import { calendarDate } from '../../../i18n';

export interface HistoryRow {
  id: number;
  completed: boolean;
  offer: HistoryEntry['offer'];
  created_at: string;
}

export interface HistorySection {
  title: string;
  data: HistoryRow[];
}

/**
 * getMonth counts from 0, so 5 March 2024 gives "2024-2-5"; the key only has to differ from day to
 * day and is not shown.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** Entries by the local calendar day of their creation, sections in order of their first entry. */
export function historySections(
  entries: readonly HistoryEntry[],
): HistorySection[] {
  // A Map yields its values in insertion order, which gives the sections their order.
  const sections = new Map<string, HistorySection>();
  for (const entry of entries) {
    const created = new Date(entry.created_at);
    const key = dayKey(created);
    let section = sections.get(key);
    if (!section) {
      section = { title: calendarDate(created), data: [] };
      sections.set(key, section);
    }
    section.data.push({
      id: entry.id,
      completed: entry.status === 'success',
      offer: entry.offer,
      created_at: entry.created_at,
    });
  }
  return [...sections.values()];
}
