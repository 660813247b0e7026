export { default } from './PartnerRow';
export type { PartnerRowProps } from './PartnerRow';
