export { default, CollapsibleCautionStyle } from './CollapsibleCaution';
export type {
  CollapsibleCautionHandle,
  CollapsibleCautionProps,
} from './CollapsibleCaution';
