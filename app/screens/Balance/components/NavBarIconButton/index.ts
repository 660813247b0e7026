export { default } from './NavBarIconButton';
export type { NavBarIconButtonProps } from './NavBarIconButton';
