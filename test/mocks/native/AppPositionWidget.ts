/*
 * Records each `show` call and resolves without drawing anything.
 */
import type { AppPositionWidgetModule } from '../../../app/services/native/AppPositionWidget';

export const AppPositionWidget: jest.Mocked<AppPositionWidgetModule> = {
  show: jest.fn(async (_text: string, _iconUrl: string) => undefined),
};
