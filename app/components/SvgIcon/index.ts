export { default, default as SvgIcon, type SvgIconProps } from './SvgIcon';
export { SelectionIcon, type SelectionIconProps } from './SelectionIcon';
export {
  baseSvgSelection,
  coralTabSelection,
  joinSelections,
  purpleTabSelection,
  svgIconSelection,
} from './selections';
