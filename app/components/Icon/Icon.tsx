/*
 * Binds one glyph component to the running edition: the selection is picked once, as the module
 * loads, and createGlyphIcon keeps its font family and characters for all later renders.
 */
import { getByBuildType } from '../../config/buildType';
import { createGlyphIcon } from './createGlyphIcon';
import { ferlixGlyphSelection, mainGlyphSelection } from './glyphSelections';
import type { IconSelection } from './IconSelection';

/** The edition's glyph of the "appfont" font, by name. */
const Icon = createGlyphIcon(
  getByBuildType<IconSelection>({
    veddo: mainGlyphSelection,
    dovrinAndroid: mainGlyphSelection,
    dovrinIOS: mainGlyphSelection,
    ferlixAndroid: ferlixGlyphSelection,
    ferlixIOS: ferlixGlyphSelection,
  }),
);

export default Icon;
