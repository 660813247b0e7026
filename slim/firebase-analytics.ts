// Firebase Analytics as the app uses it: the user id the A/B tests are read against, and the
// one event Crashlytics's handler logs when the app crashes, both straight to the package's
// native module. The package's JavaScript adds checks and helpers for some seventy other
// events and settings.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface NativeAnalytics extends TurboModule {
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

/** Stands for the analytics instance; the native module serves the default app only. */
export interface Analytics {
  readonly native: 'NativeRNFBTurboAnalytics';
}

function nativeAnalytics(analytics: Analytics): NativeAnalytics {
  const module = TurboModuleRegistry.get<NativeAnalytics>(analytics.native);
  if (!module) {
    throw new Error('The Firebase Analytics native module is not linked');
  }
  return module;
}

export function getAnalytics(_app?: unknown): Analytics {
  return { native: 'NativeRNFBTurboAnalytics' };
}

export async function setUserId(
  analytics: Analytics,
  id: string | null,
): Promise<void> {
  await nativeAnalytics(analytics).setUserId(id);
}

export async function logEvent(
  analytics: Analytics,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await nativeAnalytics(analytics).logEvent(name, params);
}
