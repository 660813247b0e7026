import { NAVBAR_HEIGHT, STATUS_BAR_HEIGHT } from '../layout';

/** How far the bar slides away: all of it but the status-bar strip. */
export const COLLAPSE_RANGE = NAVBAR_HEIGHT - STATUS_BAR_HEIGHT;

/** Distance from the end of the content at which the next page is asked for. */
export const END_REACHED_DISTANCE = 60;

export const END_REACHED_INTERVAL_MS = 1500;

/** The script's copies of the native-side scroll state. */
export interface ScrollCopies {
  /** the last scroll position */
  scrollValue: number;
  /** how far the bar has collapsed, 0..COLLAPSE_RANGE */
  clampedScrollValue: number;
  offsetValue: number;
}

/** The copies after the scroll position moved to `y`. */
export function followScroll(copies: ScrollCopies, y: number): ScrollCopies {
  const clamped = copies.clampedScrollValue + (y - copies.scrollValue);
  return {
    ...copies,
    scrollValue: y,
    clampedScrollValue: Math.min(Math.max(clamped, 0), COLLAPSE_RANGE),
  };
}

/**
 * The offset to animate to when a gesture ends: the bar goes fully away once the list has moved
 * past the bar and the bar is more than half gone, else it comes fully back.
 */
export function snapTarget({
  scrollValue,
  clampedScrollValue,
  offsetValue,
}: ScrollCopies): number {
  const hide =
    scrollValue > NAVBAR_HEIGHT && clampedScrollValue > COLLAPSE_RANGE / 2;
  return hide ? offsetValue + NAVBAR_HEIGHT : offsetValue - NAVBAR_HEIGHT;
}

/** Whether the visible part of the content has come within reach of its end. */
export function isNearEnd(
  visibleHeight: number,
  y: number,
  contentHeight: number,
): boolean {
  return visibleHeight + y >= contentHeight - END_REACHED_DISTANCE;
}
