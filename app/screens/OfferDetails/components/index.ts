// The offer details' widgets under their public names. The install, retention, review and
// multi-step contents join this index as they are built.
export {
  ActivationAlertMain,
  ActivationAlertMultiSteps,
} from './ActivationAlerts';
export type { ActivationAlertProps } from './ActivationAlerts';
export { default as CountryTutorialButton } from './CountryTutorialButton';
export { default as DescriptionMarkdown } from './DescriptionMarkdown';
export { SliderGuide, VideoGuide } from './Guides';
export { default as OfferStep } from './OfferStep';
export { default as PopupContent } from './PopupContent';
export { default as RenderSwitchStore } from './RenderSwitchStore';
