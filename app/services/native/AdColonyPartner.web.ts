import type { AdColonyPartnerModule } from './AdColonyPartner';

// The partner's offerwall exists only in the phone app: the preview starts and shows nothing.
export const AdColonyPartner: AdColonyPartnerModule = {
  initialize: async () => undefined,
  launch: async () => undefined,
};
