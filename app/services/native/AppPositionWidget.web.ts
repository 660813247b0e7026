import type { AppPositionWidgetModule } from './AppPositionWidget';

// The preview opens store links in a new tab, over which nothing can float.
export const AppPositionWidget: AppPositionWidgetModule = {
  show: async () => undefined,
};
