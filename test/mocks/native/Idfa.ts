import type { IdfaModule } from '../../../app/services/native/Idfa';

// A device with tracking allowed; `resetIdfaMock` restores it (tests call it before each case).
const DEFAULT_ADVERTISING_ID = '6f1c2a4e-3b5d-4e7f-8a9b-0c1d2e3f4a5b';

export const Idfa: jest.Mocked<IdfaModule> = {
  fetch: jest.fn(async () => DEFAULT_ADVERTISING_ID),
};

export function resetIdfaMock(advertisingId = DEFAULT_ADVERTISING_ID): void {
  Idfa.fetch.mockReset().mockImplementation(async () => advertisingId);
}
