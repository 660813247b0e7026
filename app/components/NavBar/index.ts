export { default } from './NavBar';
export type { BarSlots, NavBarProps, Slot } from './NavBar';
export { default as StaticNavBar } from './StaticNavBar';
export { CenteredTitle, Title } from './Title';
export type { CenteredTitleProps, TitleProps } from './Title';
export { font, fontProperties, styles } from './styles';
export {
  largeElevation,
  middleElevation,
  NAVBAR_HEIGHT,
  smallElevation,
  STATUS_BAR_HEIGHT,
} from '../layout';
