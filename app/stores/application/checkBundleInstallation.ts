import { Bundles } from '../../services/native/Bundles';

/** The sub-list of the given package identifiers that are installed on this device. */
export function checkBundleInstallation(
  bundleIds: string[],
): Promise<string[]> {
  return Bundles.checkBundleInstallation(bundleIds);
}
