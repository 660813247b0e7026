/*
 * Creates the one ApplicationStore that importers share, and gathers the update and installation
 * checks under the same import path.
 */
import { ApplicationStore } from './ApplicationStore';

export { ApplicationStore, ERROR_BANNER_DURATION_MS } from './ApplicationStore';
export type { ToastHandle, UserState } from './ApplicationStore';
export { checkAppUpdate, type UpdateCheckResult } from './updateCheck';
export { checkBundleInstallation } from './checkBundleInstallation';

export const applicationStore = new ApplicationStore();
