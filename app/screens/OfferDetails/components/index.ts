// The offer details' widgets and contents under their public names.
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
export {
  InstallationOffer,
  InstallStep,
  LaunchStep,
  RetentionOffer,
} from './InstallContents';
export {
  Install,
  MultiStepBlock,
  MultiStepsOffer,
  ParallelWebhook,
  Sequence,
  SwitchStore,
} from './MultiSteps';
export {
  ActionButton,
  ActionPanel,
  MultiStepBlockTitle,
  MultiStepRow,
  StepIndexBadge,
} from './MultiStepWidgets';
export {
  OpenStoreStep,
  PopupContentModal,
  ReviewOffer,
  ReviewStep,
  WriteReviewOffer,
  WriteReviewOfferWrapper,
  WriteReviewStep,
} from './ReviewContents';
