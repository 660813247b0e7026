import { linkedModule } from './linkedModule';

/** The floating hint drawn over the store app: where the offer's app sits in the search results. */
export interface AppPositionWidgetModule {
  /** Resolves once the hint is up. */
  show(text: string, iconUrl: string): Promise<void>;
}

export const AppPositionWidget =
  linkedModule<AppPositionWidgetModule>('AppPositionWidget');
