import { Linking } from 'react-native';

/**
 * Opens this app's own page in the system settings. Rejects when the system could not open it, so the
 * caller can tell the user where to go instead.
 */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
