import type { ThemeFonts } from './types';

// Families of fonts the app package carries as native assets.
export const fonts: ThemeFonts = {
  main: 'PT Sans',
  sub: 'SF UI Display',
  subBold: 'SFUIDisplay-Semibold',
};
