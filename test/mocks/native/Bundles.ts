import type { BundlesModule } from '../../../app/services/native/Bundles';

// A device on which none of the asked-for apps is installed; tests override per case.
export const Bundles: jest.Mocked<BundlesModule> = {
  checkBundleInstallation: jest.fn(
    async (_bundleIds: string[]): Promise<string[]> => [],
  ),
  launchApp: jest.fn(async (_bundleId: string) => false),
};
