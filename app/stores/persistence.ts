import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, when, type IReactionDisposer } from 'mobx';

/**
 * Helpers shared by the stores for their persisted keys.
 *
 * Every persisted value is a text: flags "true"/"false" (or "1"/"0"), counters as decimal text, lists and records
 * as JSON. Reading is defensive about the content (a missing or unparsable text gives the caller's fallback), but a
 * failing key-value store is passed on: the load actions at start-up are meant to fail loudly when storage does.
 */

/** Turns a field's value into the text to store; null removes the key instead. */
export type Serializer<T> = (value: T) => string | null;

export const flagText = (value: boolean): string => (value ? 'true' : 'false');
export const bitText = (value: boolean): string => (value ? '1' : '0');
export const countText = (value: number): string => String(value);
export const jsonText = (value: unknown): string => JSON.stringify(value);

/** Writes a value (or removes the key for null). Callers that must not wait use {@link writeInBackground}. */
export async function writeText(
  key: string,
  text: string | null,
): Promise<void> {
  if (text === null) {
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.setItem(key, text);
  }
}

/**
 * Fire-and-forget write. A failed write only loses the persisted copy: the observable field still holds the value
 * for this run, so the failure is dropped rather than surfacing as an unhandled rejection.
 */
export function writeInBackground(key: string, text: string | null): void {
  writeText(key, text).catch(() => undefined);
}

/**
 * A reaction that writes `key` each time the expression's value changes, and not when it is created. The value is
 * compared as MobX compares reaction values (by identity), so an expression that builds a fresh list on every run
 * writes on every change of what it reads.
 */
export function persistOnChange<T>(
  expression: () => T,
  key: string,
  serialize: Serializer<T>,
): IReactionDisposer {
  return reaction(expression, value =>
    writeInBackground(key, serialize(value)),
  );
}

/**
 * A one-shot reaction: runs the effect the first time the condition holds (at once when it already holds) and then
 * ends for good.
 */
export function oneShotReaction(
  condition: () => boolean,
  effect: () => void,
): IReactionDisposer {
  return when(condition, effect);
}

export function parseFlag(
  text: string | null | undefined,
  fallback: boolean,
): boolean {
  if (text === 'true' || text === '1') {
    return true;
  }
  if (text === 'false' || text === '0') {
    return false;
  }
  return fallback;
}

/** A decimal integer text (optionally signed); anything else, including "12abc" or "1.5", gives the fallback. */
export function parseCount(
  text: string | null | undefined,
  fallback: number,
): number {
  if (typeof text !== 'string' || !/^\s*[-+]?\d+\s*$/.test(text)) {
    return fallback;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}

/**
 * Parses JSON text and accepts it only when the guard approves its shape, so a value written by an older build or
 * damaged on disk yields the fallback instead of a field of the wrong type.
 */
export function parseJson<T>(
  text: string | null | undefined,
  fallback: T,
  isValid: (value: unknown) => value is T,
): T {
  if (typeof text !== 'string') {
    return fallback;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

export const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.every(item => typeof item === 'number' && Number.isFinite(item));

export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function readFlag(
  key: string,
  fallback: boolean,
): Promise<boolean> {
  return parseFlag(await AsyncStorage.getItem(key), fallback);
}

export async function readCount(
  key: string,
  fallback: number,
): Promise<number> {
  return parseCount(await AsyncStorage.getItem(key), fallback);
}

export async function readJson<T>(
  key: string,
  fallback: T,
  isValid: (value: unknown) => value is T,
): Promise<T> {
  return parseJson(await AsyncStorage.getItem(key), fallback, isValid);
}
