/*
 * Holds the colours that do not depend on the brand, split into flat string entries and partly
 * filled groups. A palette spreads the flat part into its `colors`, then takes each group whole or
 * spreads it and adds the missing brand fields. The types here are derived from `ThemeColors`, so
 * the compiler keeps the shared part and the palettes' part in step.
 */
import type { ThemeColors } from './types';

// The entries that every palette draws alike; the palettes add their brand colours to these.

type Colors = ThemeColors;

/**
 * The mapped type keeps the keys whose value is a string and drops the rest: `canEarnGradient` is
 * a gradient, so its key becomes `never`. `Omit` then removes the nine brand colours each palette
 * sets itself. A new required string colour in `ThemeColors` therefore fails to compile here until
 * it gets a value or joins the omitted names.
 */
export const sharedFlatColors: Omit<
  { [K in keyof Colors as Colors[K] extends string ? K : never]: Colors[K] },
  | 'primary'
  | 'primaryAnalog'
  | 'primaryAnalog2'
  | 'buttonText'
  | 'tabBarActiveTintColor'
  | 'attention'
  | 'loaderColor'
  | 'failed'
  | 'dropdownError'
> = {
  readableField: '#fff',
  regularFill: '#fafbfb',
  backgroundFill1: '#F5F5FC',
  sectionTitles: '#3c4a6d',
  textColor2: '#91a2b5',
  textColor3: '#636d8A',
  textColor4: '#494e61',
  descriptionTextColor: '#425072',
  iconColor: '#91a3b5',
  empyTextColor: '#b0b3b8',
  titleColor2: '#8FA1B4',
  disabledText: '#b1b1b1',
  tabBarInactiveTintColor: '#cbcfd3',
  middleAttention: '#91a2b5',
  casualBorder: '#ecf0f2',
  formBorder: '#dae3e7',
  available: '#68D089',
  disable: '#bdcbd1',
  connectVkBackground: '#3b5998',
  connectVkText: '#7a7e87',
  superSoft: '#e5e9ea',
  smoothAlertBackground: '#fffbf2',
  alternativeMiddle: '#bbc5d1',
  failedBackground: '#fff6f6',
  placeholderTextColor: '#c2c2c3',
  regularBorderColor: '#ecf0f2',
  tabBarShadowColor: 'rgba(21, 34, 51, 0.4)',
  shadowColor2: '#68708e',
  shadowColor3: '#6f79b9',
  shadowColor4: 'rgba(255, 0, 0, 0.4)',
  shadowColor5: '#000',
  fullScreenLoaderMockTitle: '#d6dce3',
  fullScreenLoaderBackground: 'rgba(255,255,255, 0.75)',
  modalShadowColor: 'rgba(21, 34, 51, 0.8)',
  switchActiveColor: '#3FBF8A',
  cardDisabledBackground: '#F7F7F7',
};

/**
 * Whole groups such as `offer` reach the palettes by reference, so the palettes hold the same
 * object and a change to it would show in each of them.
 */
export const sharedGroupColors: {
  offer: Colors['offer'];
  /**
   * With `Pick`, a field later added to the group is demanded from the palettes, not from this
   * object.
   */
  multistep: Pick<Colors['multistep'], 'failedColor' | 'activeTimer'>;
  appleId: Pick<Colors['appleId'], 'descriptionFinal'>;
  inviteInfo: Colors['inviteInfo'];
  friendsModal: Colors['friendsModal'];
  /**
   * With `Omit` it is the other way round: a new required field must be given here, and only the
   * named brand fields are left to the palettes.
   */
  dailyRewards: Omit<
    Colors['dailyRewards'],
    'activeStarBorderColor' | 'activeStarColor'
  >;
  levelsSwiper: Omit<Colors['levelsSwiper'], 'circleActive'>;
  countryTutorial: Omit<Colors['countryTutorial'], 'gradientColors'>;
  buttons: Pick<Colors['buttons'], 'greenGradient' | 'greyGradient'>;
  profileHeader: Pick<Colors['profileHeader'], 'textInputBorder'>;
  topBar: Pick<Colors['topBar'], 'failureStripeBackgroundColor'>;
  tutorial: Colors['tutorial'];
} = {
  offer: { lockedImageContainerBackground: 'rgba(111,121,185, 0.25)' },
  multistep: { failedColor: '#EDEBF2', activeTimer: '#F5F0FF' },
  appleId: { descriptionFinal: '#2D1A41' },
  inviteInfo: { border: '#91a3b5', helpText: '#91a3b5' },
  friendsModal: { shadow: '#3f0e0e', warning: '#939EBB' },
  dailyRewards: {
    inactiveStarBorderColor: '#E7E7E7',
    inactiveStarBorderColor2: '#FCFCFC',
    inactiveStarColor: '#8D8D8D',
  },
  levelsSwiper: { circleBorder: '#D5D5D5', arrowText: '#A9B7C6' },
  countryTutorial: {
    playAreaTopBackground: 'rgba(252, 252, 252, 0.2)',
    playAreaMiddleBackground: 'rgba(252, 252, 252, 0.2)',
    playAreaInnerBackground: 'rgba(252, 252, 252, 0.2)',
    playAreaTopDisabledBackground: '#D7D7D7',
    playAreaMiddleDisabledBackground: '#DEDEDE',
    playAreaInnerDisabledBackground: '#E3E3E3',
    disabledGradientColors: ['#d0d0d0', '#cfcfcf'],
  },
  buttons: {
    greenGradient: ['#4ebd9f', '#29c470'],
    greyGradient: ['#dadada', '#d1d1d1'],
  },
  profileHeader: { textInputBorder: '#dae3e7' },
  topBar: { failureStripeBackgroundColor: 'rgba(248, 248, 248,0.1)' },
  tutorial: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
};
