import type { BundlesModule } from './Bundles';

// A browser cannot see installed apps: the preview behaves as a device with none of them.
export const Bundles: BundlesModule = {
  checkBundleInstallation: async () => [],
  launchApp: async () => false,
};
