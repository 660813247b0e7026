import type { OverlaySettingsModule } from '../../../app/services/native/OverlaySettings';

// Permission granted; tests override per case.
export const OverlaySettings: jest.Mocked<OverlaySettingsModule> = {
  canShow: jest.fn(async () => true),
  askForPermission: jest.fn(async () => undefined),
};
