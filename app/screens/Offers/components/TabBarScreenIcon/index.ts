export { default } from './TabBarScreenIcon';
export type { TabBarScreenIconProps } from './TabBarScreenIcon';
