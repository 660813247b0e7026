export { default } from './CanEarn';
export type { CanEarnProps } from './CanEarn';
