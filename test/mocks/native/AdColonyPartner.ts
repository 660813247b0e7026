import type { AdColonyPartnerModule } from '../../../app/services/native/AdColonyPartner';

// An SDK that starts and shows its offerwall without complaint; tests override per case.
export const AdColonyPartner: jest.Mocked<AdColonyPartnerModule> = {
  initialize: jest.fn(
    async (_appId: string, _zoneId: string, _userId: string) => true,
  ),
  launch: jest.fn(async (_zoneId: string) => true),
};
