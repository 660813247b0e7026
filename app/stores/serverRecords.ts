/**
 * Server records as they enter the stores. The screens draw what the stores hold without checking
 * it again, so a wrong-typed field is settled here, once: a field that only needs to be text is
 * made text, and a record the screens could not walk is left out, whatever the rest of its list.
 */

import { isRecord } from '../api/guards';

/** The text of a text field; a number is written out, anything else has none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

export interface RecordShape {
  /** Without a number or a text here, the record is of no use (it cannot be found or keyed). */
  readonly key?: string;
  /** Texts the screens draw: an unreadable one becomes the empty text (an absent one stays absent). */
  readonly texts?: readonly string[];
  /** Texts with a fallback for when they are absent: an unreadable one is taken out, so it shows. */
  readonly optionalTexts?: readonly string[];
  /**
   * Lists of records the screens walk. An absent list stays absent; anything other than a list of
   * records of their shape makes the whole record unusable.
   */
  readonly lists?: Readonly<Record<string, RecordShape>>;
  /** Records of label → text: entries without a text are left out. */
  readonly textTables?: readonly string[];
}

const isKey = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const missing = (value: unknown): boolean =>
  value === undefined || value === null;

/** The record in the shape the screens rely on, or null when it is unusable. */
export function readRecord<T>(value: unknown, shape: RecordShape): T | null {
  if (!isRecord(value) || (shape.key && !isKey(value[shape.key]))) {
    return null;
  }
  const record: Record<string, unknown> = { ...value };
  for (const field of shape.texts ?? []) {
    if (!missing(value[field])) {
      record[field] = textOf(value[field]) ?? '';
    }
  }
  for (const field of shape.optionalTexts ?? []) {
    const text = textOf(value[field]);
    if (text !== undefined) {
      record[field] = text;
    } else if (!missing(value[field])) {
      delete record[field];
    }
  }
  for (const field of shape.textTables ?? []) {
    if (!missing(value[field])) {
      record[field] = isRecord(value[field]) ? textTable(value[field]) : null;
    }
  }
  for (const [field, itemShape] of Object.entries(shape.lists ?? {})) {
    if (missing(value[field])) {
      continue;
    }
    const list = value[field];
    if (!Array.isArray(list)) {
      return null;
    }
    const items = list.map(item => readRecord(item, itemShape));
    if (items.includes(null)) {
      return null;
    }
    record[field] = items;
  }
  return record as T;
}

function textTable(table: Record<string, unknown>): Record<string, string> {
  const entries: [string, string][] = [];
  for (const [label, value] of Object.entries(table)) {
    const text = textOf(value);
    if (text !== undefined) {
      entries.push([label, text]);
    }
  }
  return Object.fromEntries(entries);
}

/** The usable records of a list, in order; the others are left out. */
export function readRecords<T>(list: unknown[], shape: RecordShape): T[] {
  const records: T[] = [];
  for (const item of list) {
    const record = readRecord<T>(item, shape);
    if (record) {
      records.push(record);
    }
  }
  return records;
}
