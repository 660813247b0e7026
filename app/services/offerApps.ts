import { AppPositionWidget } from './native/AppPositionWidget';
import { AppSessionWidget } from './native/AppSessionWidget';
import { Bundles } from './native/Bundles';
import { openExternalLink } from './openExternalLink';

/** The session watch behind the retention steps. */
export const AppSessionWidgetBridge = {
  canCheck: (): Promise<boolean> => AppSessionWidget.canShowWidget(),
  askForPermission: (): void => {
    // the system screen opens on its own; a refusal to open it changes nothing here
    Promise.resolve(AppSessionWidget.askForPermission()).catch(() => undefined);
  },
  check: (appId: string, sessionLength: number): Promise<boolean> =>
    AppSessionWidget.show(appId, sessionLength),
};

/** Truthy when the app with this id was launched; falsy when it is not installed or fails to start. */
export function launchInstalledApp(appId: string): Promise<boolean> {
  return Bundles.launchApp(appId);
}

export function showAppPositionWidget(
  text: string,
  iconUrl: string,
): Promise<void> {
  return AppPositionWidget.show(text, iconUrl);
}

// Schemes that reach the browser engine, local files or other apps' internals rather than an app's
// own entry point: an offer's app scheme is never one of these.
const NOT_APP_SCHEMES = new Set([
  'about',
  'blob',
  'content',
  'data',
  'file',
  'intent',
  'javascript',
  'vbscript',
]);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function appSchemeOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && !NOT_APP_SCHEMES.has(scheme) ? scheme : null;
}

/** Whether a URL is fit to launch an offer's app by its own scheme. */
export function isAppSchemeLink(url: unknown): url is string {
  return appSchemeOf(url) !== null;
}

/**
 * Launches an app by its URL scheme: true when the system opened it, false otherwise (never rejects).
 * The link helper still checks it, allowing only the scheme the link itself names.
 */
export async function openLink(url: string): Promise<boolean> {
  const scheme = appSchemeOf(url);
  if (scheme === null) {
    return false;
  }
  try {
    return await openExternalLink(url, [scheme]);
  } catch {
    return false;
  }
}
