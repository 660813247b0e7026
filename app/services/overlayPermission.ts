import { OverlaySettings } from './native/OverlaySettings';

/** The permission to draw over other apps, which the install steps need for the position hint. */
export const overlayPermission = {
  canShow: (): Promise<boolean> => OverlaySettings.canShow(),
  askForPermission: async (): Promise<void> => {
    // the system page opens on its own; a refusal to open it changes nothing here
    await Promise.resolve(OverlaySettings.askForPermission()).catch(
      () => undefined,
    );
  },
};
