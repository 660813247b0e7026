export { default } from './TopBanner';
export type { TopBannerProps, TopBannerType } from './TopBanner';
