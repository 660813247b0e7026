export { default } from './WeeklyActivityModal';
export type { WeeklyActivityModalProps } from './WeeklyActivityModal';
export { default as DailyRewardStars, STEPS_COUNT } from './DailyRewardStars';
export type { DailyRewardStarsProps } from './DailyRewardStars';
