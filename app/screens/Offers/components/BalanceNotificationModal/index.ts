export { default } from './BalanceNotificationModal';
export type { BalanceNotificationModalProps } from './BalanceNotificationModal';
