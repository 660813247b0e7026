import type { IdfaModule } from './Idfa';

// A browser has no advertising id; the preview answers a fixed development one so that
// the Android builds, which refuse to start without it, can be previewed.
const PREVIEW_ADVERTISING_ID = '00000000-0000-4000-8000-000000000001';

export const Idfa: IdfaModule = {
  fetch: async () => PREVIEW_ADVERTISING_ID,
};
