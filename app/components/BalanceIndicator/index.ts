export { default } from './BalanceIndicator';
export type { BalanceIndicatorProps } from './BalanceIndicator';
