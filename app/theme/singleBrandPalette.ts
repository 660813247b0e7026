/*
 * Turns a handful of brand colours into a complete theme. The brand, dark and light shades are
 * spread over the flat entries and the groups, the shared colours fill in what is neutral, and the
 * few values that cannot be derived from the brand are passed through from the argument.
 */
import { fonts } from './fonts';
import { sharedFlatColors, sharedGroupColors as shared } from './sharedColors';
import type { Gradient, Theme, ThemeColors } from './types';

interface BrandColors {
  brand: string;
  /** texts on light grounds, the attention glyph, the current level */
  dark: string;
  /** failures and earned stars */
  light: string;
  /**
   * The two fields left out come from the shared group, so a caller supplies just the screen and
   * text colours.
   */
  multistep: Omit<ThemeColors['multistep'], 'failedColor' | 'activeTimer'>;
  appleIdDescriptionBackground: string;
  /**
   * Passed through unchanged, so its two ends may differ, unlike the gradients made from the brand
   * colour.
   */
  storiesGradient: Gradient;
}

/**
 * The palettes of the editions that tint everything in one brand colour: each gradient is
 * flat, so the layered gradient screens and the normal button come out in that colour.
 */
export function singleBrandPalette(colors: BrandColors): Theme {
  const { brand, dark, light } = colors;
  // Each call returns a new array, so no two gradient entries share one. With the brand '#2740CD'
  // it gives ['#2740CD', '#2740CD'], which draws as a solid fill while still fitting the
  // `Gradient` type.
  const flat = (): Gradient => [brand, brand];
  // Shared groups are spread before the brand fields, so a field named in both would take the
  // brand's value.
  return {
    colors: {
      ...sharedFlatColors,
      primary: brand,
      primaryAnalog: brand,
      primaryAnalog2: brand,
      buttonText: dark,
      tabBarActiveTintColor: brand,
      attention: dark,
      loaderColor: brand,
      failed: light,
      dropdownError: light,
      canEarnGradient: flat(),
      offer: shared.offer,
      multistep: { ...shared.multistep, ...colors.multistep },
      appleId: {
        ...shared.appleId,
        descriptionBackground: colors.appleIdDescriptionBackground,
        descriptionBorder: brand,
      },
      inviteInfo: shared.inviteInfo,
      friendsModal: shared.friendsModal,
      dailyRewards: {
        ...shared.dailyRewards,
        activeStarBorderColor: brand,
        activeStarColor: light,
      },
      levelsSwiper: { ...shared.levelsSwiper, circleActive: dark },
      countryTutorial: { ...shared.countryTutorial, gradientColors: flat() },
      buttons: {
        ...shared.buttons,
        normalThirdGradient: flat(),
        normalSecondGradient: flat(),
        normalFirstGradient: flat(),
      },
      profileDetails: {
        inactiveBadgeGradient: ['#C4C1C1', '#C4C1C1'],
        activeBadgeGradient: flat(),
      },
      profileHeader: { ...shared.profileHeader, mainBackground: brand },
      topBar: {
        ...shared.topBar,
        successStripeBackgroundColor: 'rgba(248, 248, 248, 0.1)',
        failureBackground: brand,
      },
      update: {
        firstGradient: flat(),
        secondGradient: flat(),
        thirdGradient: flat(),
      },
      tutorial: shared.tutorial,
      screenGradineds: {
        firstGradient: flat(),
        secondGradient: flat(),
        thirdGradient: flat(),
      },
      stories: { title: dark, gradient: colors.storiesGradient },
    },
    fonts,
  };
}
