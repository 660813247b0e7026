/*
 * Checks that the error banner's message stands out from its ground in several builds. The styles
 * are loaded anew for each build, because their colours are fixed when the module is evaluated.
 */
import { loadWithBuild } from '../../test/loadWithBuild';
import type * as ErrorBannerModule from './ErrorBanner';

/** The WCAG contrast ratio of two colours given as #rgb or #rrggbb. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const hex = colour.replace('#', '');
    // The short form doubles each digit, so 'f80' becomes 'ff8800'.
    const full =
      hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
    const [r, g, b] = [0, 2, 4].map(at => {
      const channel = parseInt(full.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928
        ? channel / 12.92
        : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the argument order does not matter and the ratio is at least
  // 1; white on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

it.each(['android', 'dovrin-ios', 'ferlix-android'])(
  'the error banner of %s draws its message so that it can be read on its ground',
  async buildType => {
    const { errorBannerStyles } = await loadWithBuild(
      { buildType },
      (): typeof ErrorBannerModule => require('./ErrorBanner'),
    );
    const ground = errorBannerStyles.body.backgroundColor as string;
    const text = errorBannerStyles.message.color as string;
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(2);
  },
);
