export { default, default as Icon } from './Icon';
export type { IconProps } from './createGlyphIcon';
export { ferlixGlyphSelection, mainGlyphSelection } from './glyphSelections';
export {
  DEFAULT_ICON_WIDTH,
  type IconEntry,
  type IconPathAttrs,
  type IconSelection,
} from './IconSelection';
