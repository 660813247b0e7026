import type { OverlaySettingsModule } from './OverlaySettings';

// A browser draws no hint over other apps: the permission counts as granted.
export const OverlaySettings: OverlaySettingsModule = {
  canShow: async () => true,
  askForPermission: async () => undefined,
};
