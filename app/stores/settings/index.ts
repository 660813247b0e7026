/*
 * Gathers the settings exports behind one entry point and creates the store when the module first
 * loads, so every importer shares a single instance.
 */
import { SettingsStore } from './SettingsStore';

export {
  APPLE_MUSIC_MODAL_STATUS,
  CAN_TRACK_FOREIGN_OFFERS,
  SettingsStore,
  WATCHED_STORIES,
  WITHDRAW_INSTRUCTION_SEEN,
} from './SettingsStore';
export type { DevAction } from './SettingsStore';
export { ActiveStoreBridge } from './ActiveStoreBridge';
export type { StorePermissionState } from './ActiveStoreBridge';
export { devReset } from './devReset';
export { resetDeviceId } from './resetDeviceId';

export const settingsStore = new SettingsStore();
