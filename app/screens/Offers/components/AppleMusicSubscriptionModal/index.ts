export { default } from './AppleMusicSubscriptionModal';
export type { AppleMusicSubscriptionModalProps } from './AppleMusicSubscriptionModal';
