import type { AppSessionWidgetModule } from '../../../app/services/native/AppSessionWidget';

// Permission granted, and the launched app stays open long enough; tests override per case.
export const AppSessionWidget: jest.Mocked<AppSessionWidgetModule> = {
  canShowWidget: jest.fn(async () => true),
  askForPermission: jest.fn(async () => undefined),
  show: jest.fn(async (_appId: string, _sessionLength: number) => true),
};
