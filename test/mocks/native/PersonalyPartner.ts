import type { PersonalyPartnerModule } from '../../../app/services/native/PersonalyPartner';

// An SDK that starts and shows its offerwall without complaint; tests override per case.
export const PersonalyPartner: jest.Mocked<PersonalyPartnerModule> = {
  initialize: jest.fn(async (_appId: string, _userId: string) => true),
  launch: jest.fn(async () => true),
};
