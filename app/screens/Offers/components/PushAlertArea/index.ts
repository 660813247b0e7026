export { default } from './PushAlertArea';
export type { PushAlertAreaProps } from './PushAlertArea';
