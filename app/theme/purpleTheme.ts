/*
 * Builds the purple palette through `singleBrandPalette`, with its own multistep neutrals and a
 * stories gradient between two different purples.
 */
import { singleBrandPalette } from './singleBrandPalette';

export const purpleTheme = singleBrandPalette({
  brand: '#6D48BB',
  dark: '#532880',
  light: '#B29BE2',
  multistep: {
    loadingScreen: '#f9f8fa',
    mainColor: '#F3F2F6',
    textColor: '#9EA6B9',
    textColor2: '#C5C9D3',
    textColor3: '#40394E',
  },
  appleIdDescriptionBackground: '#E9E9F4',
  storiesGradient: ['#AE26FF', '#430DAD'],
});
