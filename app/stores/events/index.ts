/*
 * Creates the shared events store and re-exports its class and helpers.
 */
import { EventsStore } from './EventsStore';

export {
  CURRENT_OFFERS_DATA_KEY,
  EventsStore,
  offerwallFlagsText,
} from './EventsStore';
export type { OfferwallFlags } from './EventsStore';

export const eventsStore = new EventsStore();
