export { pushFacility, FALLBACK_CHANNEL_ID } from './pushFacility';
export { FetchResult } from './types';
export type * from './types';
