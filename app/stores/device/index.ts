import { DeviceStore } from './DeviceStore';

export {
  DeviceStore,
  IDFA_ACCESS,
  IDFA_SYSTEM_ALERT_REQUEST,
} from './DeviceStore';
export type { IdfaAccessState } from './DeviceStore';
export type { IdfaStatus } from './idfa';
export { checkVpnConnection } from './checkVpnConnection';
export { DeviceConfirmError, PromocodeError, VKError } from './errorCodes';
export { idfaVersionFlags } from './idfaVersionFlags';
export { mockedDeviceIds } from './mockedDeviceIds';
export { parsePrice } from './parsePrice';

export const deviceStore = new DeviceStore();
