/*
 * Freezes the three palettes at load and picks the one that matches the build type, then exports
 * it beside the palettes and the sizing helpers.
 */
import { getByBuildType } from '../config/buildType';
import { blueTheme } from './blueTheme';
import { coralTheme } from './coralTheme';
import { purpleTheme } from './purpleTheme';
import type { Theme } from './types';

export { blueTheme, coralTheme, purpleTheme };
export type { Gradient, Theme, ThemeColors, ThemeFonts } from './types';
export {
  baseFontSize,
  fontScale,
  heightPtToDP,
  modalDescriptionFontSize,
  modalDescriptionTitleSize,
  widthPtToDP,
} from './sizing';

function deepFreeze<T extends object>(value: T): T {
  // `Object.freeze` is shallow, so nested groups and gradient arrays are frozen first; plain
  // colour strings are skipped. There is no cycle check, so a palette must stay a tree.
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') {
      deepFreeze(child);
    }
  }
  return Object.freeze(value);
}

[coralTheme, purpleTheme, blueTheme].forEach(deepFreeze);

// Chosen once: style sheets read it when they are built, so a colour never changes at run time.
export const theme: Theme = getByBuildType<Theme>({
  veddo: coralTheme,
  dovrinAndroid: coralTheme,
  dovrinIOS: purpleTheme,
  ferlixAndroid: blueTheme,
  ferlixIOS: blueTheme,
});
