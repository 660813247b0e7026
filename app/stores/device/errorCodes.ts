// Each code's value is its own name, so a failure can travel as plain text and callers
// compare its text form with the code.

// the VK codes live with the VK adapter; kept here for callers that import every code from one place
export { VKError } from '../../services/vkAuthErrors';

export const DeviceConfirmError = {
  DEVICE_VPN_USAGE_ERROR: 'DEVICE_VPN_USAGE_ERROR',
  IN_APP_PRICE_GETTING_ERROR: 'IN_APP_PRICE_GETTING_ERROR',
} as const;
export type DeviceConfirmError =
  (typeof DeviceConfirmError)[keyof typeof DeviceConfirmError];

export const PromocodeError = {
  PROMOCODE_AS_LINK_USAGE_ERROR: 'PROMOCODE_AS_LINK_USAGE_ERROR',
} as const;
export type PromocodeError =
  (typeof PromocodeError)[keyof typeof PromocodeError];
