export { MainTabBar } from './MainTabBar';
export type { MainTabOptions } from './options';
