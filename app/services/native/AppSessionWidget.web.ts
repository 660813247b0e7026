import type { AppSessionWidgetModule } from './AppSessionWidget';

// A browser cannot watch other apps: the permission counts as granted and no session ever lasts.
export const AppSessionWidget: AppSessionWidgetModule = {
  canShowWidget: async () => true,
  askForPermission: async () => undefined,
  show: async () => false,
};
