export {
  default,
  IdfaInstructions,
  sendTrackingSupportMail,
} from './IdfaInstructions';
export {
  idfaVariantOf,
  isBoldPart,
  shouldCloseIdfaInstructions,
  trackingSupportMailLink,
  variantLayoutOf,
} from './decisions';
export type { IdfaVariant, VariantLayout } from './decisions';
