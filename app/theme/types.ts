/** Start and end colour of a linear gradient, handed to the gradient view as they stand. */
export type Gradient = [start: string, end: string];

/**
 * Every key is required, so a palette that lacks one fails type checking. Adding or removing a key
 * also changes the totals in theme.test.ts, which expects 98 leaves, 46 of them directly on this
 * object. `readonly` guards the properties, but Gradient is a mutable tuple type, so a write to a
 * single stop is stopped by freezing at run time and not by the compiler.
 */
export interface ThemeColors {
  /**
   * The tests expect `#fff` here in all three palettes.
   */
  readonly readableField: string;
  readonly regularFill: string;
  readonly backgroundFill1: string;
  readonly sectionTitles: string;
  readonly textColor2: string;
  readonly textColor3: string;
  readonly textColor4: string;
  readonly descriptionTextColor: string;
  readonly iconColor: string;
  /**
   * The key is looked up by this exact spelling in theme.test.ts, so a rename has to reach the
   * palettes and that list together.
   */
  readonly empyTextColor: string;
  readonly titleColor2: string;
  readonly disabledText: string;
  readonly tabBarInactiveTintColor: string;
  readonly middleAttention: string;
  readonly casualBorder: string;
  readonly formBorder: string;
  readonly available: string;
  readonly disable: string;
  readonly connectVkBackground: string;
  readonly connectVkText: string;
  readonly superSoft: string;
  readonly smoothAlertBackground: string;
  readonly alternativeMiddle: string;
  readonly failedBackground: string;
  readonly placeholderTextColor: string;
  readonly regularBorderColor: string;
  readonly tabBarShadowColor: string;
  readonly shadowColor2: string;
  readonly shadowColor3: string;
  readonly shadowColor4: string;
  readonly shadowColor5: string;
  readonly fullScreenLoaderMockTitle: string;
  readonly fullScreenLoaderBackground: string;
  readonly modalShadowColor: string;
  readonly switchActiveColor: string;
  readonly cardDisabledBackground: string;
  /**
   * Differs by palette: `#ff6b72` in coral, `#6D48BB` in purple and `#2740CD` in blue.
   */
  readonly primary: string;
  readonly primaryAnalog: string;
  readonly primaryAnalog2: string;
  readonly buttonText: string;
  readonly tabBarActiveTintColor: string;
  readonly attention: string;
  readonly loaderColor: string;
  readonly failed: string;
  readonly dropdownError: string;
  /**
   * The only direct member that holds a pair. Purple and blue repeat one colour for both stops,
   * which draws a flat fill, while coral runs from `#47BC6D` to `#67D089`.
   */
  readonly canEarnGradient: Gradient;
  /**
   * From here on the members are groups. A group adds no entry of its own to the tested total,
   * only its leaves, such as `offer.lockedImageContainerBackground`.
   */
  readonly offer: {
    readonly lockedImageContainerBackground: string;
  };
  readonly multistep: {
    readonly failedColor: string;
    readonly activeTimer: string;
    readonly loadingScreen: string;
    readonly mainColor: string;
    readonly textColor: string;
    readonly textColor2: string;
    readonly textColor3: string;
  };
  readonly appleId: {
    readonly descriptionFinal: string;
    readonly descriptionBackground: string;
    readonly descriptionBorder: string;
  };
  readonly inviteInfo: {
    readonly border: string;
    readonly helpText: string;
  };
  readonly friendsModal: {
    readonly shadow: string;
    readonly warning: string;
  };
  readonly dailyRewards: {
    readonly inactiveStarBorderColor: string;
    readonly inactiveStarBorderColor2: string;
    readonly inactiveStarColor: string;
    readonly activeStarBorderColor: string;
    readonly activeStarColor: string;
  };
  readonly levelsSwiper: {
    readonly circleBorder: string;
    readonly arrowText: string;
    readonly circleActive: string;
  };
  /**
   * The three play-area fills and the gradient each come in a normal and a disabled form, so the
   * two sets need to stay in step.
   */
  readonly countryTutorial: {
    readonly playAreaTopBackground: string;
    readonly playAreaMiddleBackground: string;
    readonly playAreaInnerBackground: string;
    readonly playAreaTopDisabledBackground: string;
    readonly playAreaMiddleDisabledBackground: string;
    readonly playAreaInnerDisabledBackground: string;
    readonly disabledGradientColors: Gradient;
    readonly gradientColors: Gradient;
  };
  /**
   * The tests check that `greenGradient` is frozen, so freezing has to reach down to the arrays
   * inside a group.
   */
  readonly buttons: {
    readonly greenGradient: Gradient;
    readonly greyGradient: Gradient;
    readonly normalThirdGradient: Gradient;
    readonly normalSecondGradient: Gradient;
    readonly normalFirstGradient: Gradient;
  };
  readonly profileDetails: {
    readonly inactiveBadgeGradient: Gradient;
    readonly activeBadgeGradient: Gradient;
  };
  readonly profileHeader: {
    readonly textInputBorder: string;
    readonly mainBackground: string;
  };
  readonly topBar: {
    readonly successStripeBackgroundColor: string;
    readonly failureStripeBackgroundColor: string;
    readonly failureBackground: string;
  };
  readonly update: {
    readonly firstGradient: Gradient;
    readonly secondGradient: Gradient;
    readonly thirdGradient: Gradient;
  };
  readonly tutorial: {
    readonly backgroundColor: string;
  };
  readonly screenGradineds: {
    readonly firstGradient: Gradient;
    readonly secondGradient: Gradient;
    readonly thirdGradient: Gradient;
  };
  /**
   * Mixes a plain colour with a pair, so code that walks the palette has to accept both strings
   * and arrays.
   */
  readonly stories: {
    readonly title: string;
    readonly gradient: Gradient;
  };
}

/**
 * React Native finds a font by family name, so each value must match a font available to the app.
 * The tests expect the same three names in every palette.
 */
export interface ThemeFonts {
  /** body text */
  readonly main: string;
  /** navigation-bar titles and display titles */
  readonly sub: string;
  /**
   * A family name of its own, `SFUIDisplay-Semibold`, and not `sub` combined with a font weight.
   */
  readonly subBold: string;
}

/**
 * The common shape of the three palettes, which lets the build type pick any of them without a
 * change in the code that reads the theme.
 */
export interface Theme {
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
}
