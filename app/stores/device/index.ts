import { userStore } from '../user';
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

// the user store reports a registration by the confirmation's status without importing this store
userStore.readDeviceStatus = () => deviceStore.deviceStatus;
