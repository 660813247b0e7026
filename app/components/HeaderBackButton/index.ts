export { default } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
