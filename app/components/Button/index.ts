export { default } from './Button';
export type { ButtonProps, ButtonTheme } from './Button';
export {
  DisabledButton,
  GreenButton,
  GreyButton,
  NormalButton,
  WhiteButton,
} from './bodies';
export type { ButtonBodyProps } from './bodies';
