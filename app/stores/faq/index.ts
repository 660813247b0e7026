/*
 * Creates the shared FAQ store and re-exports its class.
 */
import { FaqStore } from './FaqStore';

export { FaqStore } from './FaqStore';

export const faqStore = new FaqStore();
