import type { PersonalyPartnerModule } from './PersonalyPartner';

// The partner's offerwall exists only in the phone app: the preview starts and shows nothing.
export const PersonalyPartner: PersonalyPartnerModule = {
  initialize: async () => undefined,
  launch: async () => undefined,
};
