// Each code's value is its own name, so a failure can travel as plain text and callers
// compare its text form with the code.

export const VKError = {
  E_NOT_INITIALIZED: 'E_NOT_INITIALIZED',
  E_VK_UNKNOWN: 'E_VK_UNKNOWN',
  E_VK_API_ERROR: 'E_VK_API_ERROR',
  E_VK_CANCELED: 'E_VK_CANCELED',
  E_VK_REQUEST_NOT_PREPARED: 'E_VK_REQUEST_NOT_PREPARED',
  E_VK_RESPONSE_STRING_PARSING_ERROR: 'E_VK_RESPONSE_STRING_PARSING_ERROR',
  E_VK_AUTHORIZE_CONTROLLER_CANCEL: 'E_VK_AUTHORIZE_CONTROLLER_CANCEL',
  E_VK_JSON_FAILED: 'E_VK_JSON_FAILED',
  E_VK_REQUEST_HTTP_FAILED: 'E_VK_REQUEST_HTTP_FAILED',
  E_ACTIVITY_DOES_NOT_EXIST: 'E_ACTIVITY_DOES_NOT_EXIST',
  E_FINGERPRINTS_ERROR: 'E_FINGERPRINTS_ERROR',
} as const;
export type VKError = (typeof VKError)[keyof typeof VKError];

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
