export { default } from './HeaderIcon';
export type { HeaderIconProps } from './HeaderIcon';
