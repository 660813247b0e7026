export { default, PartnersScreen } from './PartnersScreen';
export {
  loadPartners,
  partnerDescriptionOf,
  partnerGlyphOf,
  partnerSections,
  selectPartner,
} from './decisions';
export type { PartnerSection } from './decisions';
