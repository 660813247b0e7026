export const STORY_NAMES = [
  'howToAttractFriends',
  'howInviteFriend',
  'howMuchMoneyMake',
] as const;

export type StoryName = (typeof STORY_NAMES)[number];

export const SLIDE_DURATION_MS = 5000;

/** The advance action: the next slide, none past the last. */
export const nextSlide = (position: number, count: number) =>
  Math.min(position + 1, Math.max(count - 1, 0));

/** Back one slide, none before the first. */
export const previousSlide = (position: number) => Math.max(position - 1, 0);

/** A bar's fill in percent: full before the current slide, empty after it. */
export function barFill(
  bar: number,
  active: number,
): 'full' | 'empty' | 'animated' {
  if (bar < active) {
    return 'full';
  }
  return bar > active ? 'empty' : 'animated';
}

export interface BadgePlacement {
  rotate: string;
  translateX: number;
  translateY: number;
}

/** Where each attention badge sits: one alone, or up to three fanned out. */
export function badgePlacements(count: number): BadgePlacement[] {
  if (count === 1) {
    return [{ rotate: '-11deg', translateX: 0, translateY: -30 }];
  }
  const fanned: BadgePlacement[] = [
    { rotate: '-9.25deg', translateX: 0, translateY: -60 },
    { rotate: '-15deg', translateX: 20, translateY: -34 },
    { rotate: '-3.2deg', translateX: 100, translateY: 5 },
  ];
  return Array.from(
    { length: count },
    (_, i) =>
      fanned[i] ?? { rotate: '0deg', translateX: 0, translateY: 30 * (i - 2) },
  );
}
