import type { LevelRecord } from '../../../api/types';

export interface LevelPage {
  id: number;
  title: string;
  bonus: number;
  /** the level's picture is drawn in colour */
  reached: boolean;
  isActive: boolean;
  completedOffers: number;
  offersTillNextLevel: number;
}

/** One page per level, in list order: reached levels in colour, the user's own badge active. */
export function levelPages(
  levels: readonly LevelRecord[],
  activeLevelId: number,
  completedOffers: number,
): LevelPage[] {
  return levels.map(level => ({
    id: level.id,
    title: level.title,
    bonus: level.bonus,
    reached: level.id <= activeLevelId,
    isActive: level.id === activeLevelId,
    completedOffers,
    offersTillNextLevel: level.min_offers - completedOffers,
  }));
}

/** The page the swiper opens on: `current` when the list holds it, else the nearest end. */
export function startPage(current: number, count: number): number {
  if (count === 0) {
    return 0;
  }
  return Math.min(Math.max(current, 0), count - 1);
}
