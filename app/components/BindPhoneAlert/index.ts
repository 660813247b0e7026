export { default } from './BindPhoneAlert';
export type { BindPhoneAlertProps } from './BindPhoneAlert';
