/*
 * Gives the app one shared partners store, created when this module is first imported.
 */
import { PartnersStore } from './PartnersStore';

export { PartnersStore } from './PartnersStore';
export type { Partner } from './PartnersStore';
export { adapterFor, partnerAdapters } from './partnerAdapters';
export type { PartnerAdapter } from './partnerAdapters';

export const partnersStore = new PartnersStore();
