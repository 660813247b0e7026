/*
 * Puts text on the device clipboard, without reporting a result.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}
