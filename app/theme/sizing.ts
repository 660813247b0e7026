import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once: styles are built at load from these, and a later rotation is not followed.
const window = Dimensions.get('window');
const pixelRatio = PixelRatio.get();
const isIOS = Platform.OS === 'ios';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

function referenceWidth(): number {
  if (isIOS) {
    return window.width > 768 ? 768 : 375;
  }
  return window.width >= 600 ? 600 : 375;
}

/** Base text size in layout points; styles size their texts as multiples of it. */
export const baseFontSize = pixelRatio >= 3 ? 16 : 15;

/** Text scale of modal dialogs: the window's shorter side against a phone or tablet width. */
export const fontScale =
  Math.min(window.width, window.height) / referenceWidth();

export const modalDescriptionFontSize =
  baseFontSize * fontScale + (isIOS ? 2 : 0);

export const modalDescriptionTitleSize =
  baseFontSize * fontScale * (isIOS ? 2 : 1.5);

function toNearestPixel(points: number): number {
  return Math.round(points * pixelRatio) / pixelRatio;
}

/** A length along the design's width (375 unless given) in layout points on this window. */
export function widthPtToDP(
  length: number,
  designWidth: number = DESIGN_WIDTH,
): number {
  const percent = (length / designWidth) * 100;
  return toNearestPixel((window.width * percent) / 100);
}

/** A length along the design's height (667 unless given) in layout points on this window. */
export function heightPtToDP(
  length: number,
  designHeight: number = DESIGN_HEIGHT,
): number {
  const percent = (length / designHeight) * 100;
  return toNearestPixel((window.height * percent) / 100);
}
