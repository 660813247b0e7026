import { linkedModule } from './linkedModule';

/** Installed-app queries and app launching, answered by the native side. */
export interface BundlesModule {
  /** The sub-list of the given package identifiers that are installed on the device. */
  checkBundleInstallation(bundleIds: string[]): Promise<string[]>;
  /** Truthy when the app was launched; falsy when it is not installed or failed to start. */
  launchApp(bundleId: string): Promise<boolean>;
}

export const Bundles = linkedModule<BundlesModule>('Bundles');
