export { default as ActivationAlertMain } from './ActivationAlertMain';
export { default as ActivationAlertMultiSteps } from './ActivationAlertMultiSteps';
export type { ActivationAlertProps } from './types';
