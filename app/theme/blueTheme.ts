/*
 * Builds the blue palette at load by passing one brand colour, its dark and light shades and a few
 * neutrals to `singleBrandPalette`.
 */
import { singleBrandPalette } from './singleBrandPalette';

export const blueTheme = singleBrandPalette({
  brand: '#2740CD',
  dark: '#0E2087',
  light: '#7084F2',
  multistep: {
    loadingScreen: '#ECF0F2',
    mainColor: '#ECF0F2',
    textColor: '#91A3B5',
    textColor2: '#BBC5D1',
    textColor3: '#494E61',
  },
  appleIdDescriptionBackground: '#E9E9F4',
  storiesGradient: ['#2740CD', '#2740CD'],
});
