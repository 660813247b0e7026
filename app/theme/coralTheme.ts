/*
 * Builds the coral palette as one literal: the shared flat colours are spread in first, then the
 * brand's own entries are added beside them. Groups that need no brand colour are taken from the
 * shared object by reference, while the others are spread into a new object and completed here.
 * Unlike the palettes from `singleBrandPalette`, its gradients mostly run between two different
 * colours or fade to transparent.
 */
import { fonts } from './fonts';
import { sharedFlatColors, sharedGroupColors as shared } from './sharedColors';
import type { Theme } from './types';

/**
 * The layered look is written out in `buttons`, `update` and `screenGradineds`, so a change to it
 * must be made in all three. The order differs: the pink-to-red pair is the first gradient in
 * `buttons` and `update` but the third in `screenGradineds`, where the fades also carry finer
 * alpha values such as 0.146909 against 0.15.
 */
export const coralTheme: Theme = {
  colors: {
    ...sharedFlatColors,
    primary: '#ff6b72',
    primaryAnalog: '#ff8386',
    primaryAnalog2: '#ff6363',
    buttonText: '#ff796c',
    tabBarActiveTintColor: '#f55c6e',
    attention: '#FA6A5E',
    loaderColor: '#ff8683',
    failed: '#ff6363',
    dropdownError: '#ff6b72',
    canEarnGradient: ['#47BC6D', '#67D089'],
    offer: shared.offer,
    multistep: {
      ...shared.multistep,
      loadingScreen: '#ECF0F2',
      mainColor: '#ECF0F2',
      textColor: '#91A3B5',
      textColor2: '#BBC5D1',
      textColor3: '#494E61',
    },
    appleId: {
      ...shared.appleId,
      descriptionBackground: '#FFF2F0',
      descriptionBorder: '#ff96af',
    },
    inviteInfo: shared.inviteInfo,
    friendsModal: shared.friendsModal,
    dailyRewards: {
      ...shared.dailyRewards,
      activeStarBorderColor: '#FF6B72',
      activeStarColor: '#FFDDDF',
    },
    levelsSwiper: { ...shared.levelsSwiper, circleActive: '#FA6A5C' },
    countryTutorial: {
      ...shared.countryTutorial,
      gradientColors: ['#fe734d', '#eb458c'],
    },
    buttons: {
      ...shared.buttons,
      normalThirdGradient: [
        'rgba(255, 255, 255, 0.0)',
        'rgba(255, 8, 25, 0.15)',
      ],
      normalSecondGradient: [
        'rgba(255, 146, 88, 0.64)',
        'rgba(255, 255, 255, 0.0)',
      ],
      normalFirstGradient: ['#ff9dc9', '#ff6363'],
    },
    profileDetails: {
      inactiveBadgeGradient: ['#c4c1c1', '#c4c1c1'],
      activeBadgeGradient: ['#ff754d', '#eb458d'],
    },
    profileHeader: { ...shared.profileHeader, mainBackground: '#EF8580' },
    topBar: {
      ...shared.topBar,
      successStripeBackgroundColor: 'rgba(248, 248, 248,0.1)',
      failureBackground: '#ff7377',
    },
    update: {
      firstGradient: ['#ff9dc9', '#ff6363'],
      secondGradient: ['rgba(255, 146, 88, 0.64)', 'rgba(255, 255, 255, 0.0)'],
      thirdGradient: ['rgba(255, 255, 255, 0.0)', 'rgba(255, 8, 25, 0.15)'],
    },
    tutorial: shared.tutorial,
    screenGradineds: {
      firstGradient: [
        'rgba(255, 255, 255, 0.0001)',
        'rgba(255, 8, 25, 0.146909)',
      ],
      secondGradient: [
        'rgba(255, 146, 88, 0.643456)',
        'rgba(255, 255, 255, 0.0001)',
      ],
      thirdGradient: ['#FF9DC9', '#FF6363'],
    },
    stories: { title: '#A83A3F', gradient: ['#B13C42', '#F2565A'] },
  },
  fonts,
};
