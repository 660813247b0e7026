export { default } from './PopupContent';
export type { PopupContentProps } from './PopupContent';
