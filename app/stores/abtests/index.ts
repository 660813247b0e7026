/*
 * Creates the one AbtestsStore instance that importers of this module share.
 */
import { AbtestsStore } from './AbtestsStore';

export { AbtestsStore } from './AbtestsStore';
export type {
  AbtestsAppProperties,
  AbtestsUserProperties,
  RemoteConfigValues,
} from './AbtestsStore';

export const abtestsStore = new AbtestsStore();
