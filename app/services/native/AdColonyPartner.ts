import { linkedModule } from './linkedModule';

/** The AdColony rewarded-video SDK, started once per user and then shown for its zone. */
export interface AdColonyPartnerModule {
  initialize(appId: string, zoneId: string, userId: string): Promise<unknown>;
  /** Shows the zone's offerwall over the app. */
  launch(zoneId: string): Promise<unknown>;
}

export const AdColonyPartner =
  linkedModule<AdColonyPartnerModule>('AdColonyPartner');
