import { linkedModule } from './linkedModule';

/** Whether the app may draw over other apps: the position hint floats over the store app. */
export interface OverlaySettingsModule {
  canShow(): Promise<boolean>;
  /** Opens the system's permission page; nobody waits for the user's answer. */
  askForPermission(): Promise<void> | void;
}

export const OverlaySettings =
  linkedModule<OverlaySettingsModule>('OverlaySettings');
