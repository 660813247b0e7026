/*
 * Creates the shared news store and re-exports its class.
 */
import { NewsStore } from './NewsStore';

export { NewsStore } from './NewsStore';

export const newsStore = new NewsStore();
