export { default } from './PushSubscriptionPopup';
export type { PushSubscriptionPopupProps } from './PushSubscriptionPopup';
