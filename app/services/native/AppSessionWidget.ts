import { linkedModule } from './linkedModule';

/** Watches how long another app stays open, for the retention steps of offers. */
export interface AppSessionWidgetModule {
  /** Whether the app may watch other apps' sessions (on Android, the usage-access permission). */
  canShowWidget(): Promise<boolean>;
  /** Opens the system screen for that permission; nobody waits for the user's answer. */
  askForPermission(): Promise<void> | void;
  /** Truthy once the launched app has stayed open for `sessionLength` seconds, falsy otherwise. */
  show(appId: string, sessionLength: number): Promise<boolean>;
}

export const AppSessionWidget =
  linkedModule<AppSessionWidgetModule>('AppSessionWidget');
