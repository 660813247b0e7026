// The app's own code sees the platform of its build type, as it would on the phone: an iPhone
// build in the preview takes its iOS texts, layouts and flows. Libraries keep importing
// react-native-web itself, whose platform stays the web.
import type {
  AlertButton,
  AlertStatic,
  ShareContent,
  ShareStatic,
} from 'react-native';
import { Platform as WebPlatform, Share as WebShare } from 'react-native-web';
import { isIosBuild } from '../../app/config/buildType';

export * from 'react-native-web';
export { Text } from './FittingText';

type PlatformName = 'ios' | 'android';

const OS: PlatformName = isIosBuild() ? 'ios' : 'android';

export const Platform = {
  ...WebPlatform,
  OS,
  Version: isIosBuild() ? '18.0' : 34,
  select<T>(
    spec: Partial<Record<PlatformName | 'native' | 'default', T>>,
  ): T | undefined {
    return OS in spec
      ? spec[OS]
      : 'native' in spec
        ? spec.native
        : spec.default;
  },
};

// react-native-web has no Android permission API, and the development server refuses an import
// of a name a module does not export. The ask that decides is the push facility's stand-in.
export const PermissionsAndroid = {
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  request: async (_permission: string): Promise<string> => 'granted',
};

// the browser's dialogs, named apart: the app's own type check knows no DOM
const dialogs = globalThis as unknown as {
  alert(text: string): void;
  confirm(text: string): boolean;
  prompt(text: string, value: string): string | null;
  navigator?: { share?: unknown };
};

/**
 * react-native-web's alert shows nothing: the browser's own dialogs stand in for the phone's.
 * With one button or none it is a notice; with more, a question whose OK takes the first button
 * that is not the cancelling one and whose Cancel the cancelling one (styled "cancel", else the
 * last).
 */
export const Alert = {
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      dialogs.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const dismiss =
      buttons.find(button => button.style === 'cancel') ?? buttons.at(-1);
    const confirm = buttons.find(button => button !== dismiss);
    const choices = `OK: ${confirm?.text ?? ''} · Cancel: ${dismiss?.text ?? ''}`;
    const chosen = dialogs.confirm(`${text}\n\n${choices}`) ? confirm : dismiss;
    chosen?.onPress?.();
  },
  prompt() {},
} as unknown as AlertStatic;

/**
 * The phone always has a share sheet; a desktop browser often has none, and react-native-web then
 * refuses every share. Without one the text is handed over in the browser's own dialog, ready to
 * copy, as the sheet's "copy" choice would.
 */
export const Share = {
  sharedAction: WebShare.sharedAction,
  dismissedAction: WebShare.dismissedAction,
  async share(content: ShareContent) {
    if (dialogs.navigator?.share !== undefined) {
      return WebShare.share(content);
    }
    const text = 'message' in content ? content.message : content.url;
    const kept = dialogs.prompt(content.title ?? '', text ?? '');
    return kept === null
      ? { action: WebShare.dismissedAction }
      : { action: WebShare.sharedAction };
  },
} as unknown as ShareStatic;
