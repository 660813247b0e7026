export { default } from './BalanceHeader';
export type { BalanceHeaderProps } from './BalanceHeader';
