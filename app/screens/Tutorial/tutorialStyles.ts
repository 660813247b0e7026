/*
 * Lays out a full-window overlay that dims the app and highlights one slot in the bottom tab bar.
 * The bar heights, the theme colours and the window width are worked out first, because the sheet
 * below reads them while it is being created. The withdrawal styles split the dimming into a top
 * block and a tab bar strip, with a picture that has its own layer.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { isNotchedIphone } from '../../components/layout';
import { theme } from '../../theme';

// The overlay's own bar allowances, fixed at load: Android keeps room for its status bar here,
// unlike the navigation bars of the kit.
export const NAVBAR_HEIGHT = isNotchedIphone ? 115 : 90;
export const STATUS_BAR_HEIGHT = isNotchedIphone
  ? 50
  : Platform.OS === 'ios'
    ? 20
    : 24;
/**
 * Has to equal height plus bottom of balanceTab below, so that the white slot ends level with the
 * bar: 55 + 28 = 83 on a notched iPhone, 49 + 0 = 49 elsewhere.
 */
export const TAB_BAR_HEIGHT = isNotchedIphone ? 83 : 49;

export const middleAttention = theme.colors.middleAttention;
export const dimming = theme.colors.tutorial.backgroundColor;

/** Read once: the overlay is laid out for the window the app started in. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Horizontal offsets assume four equal tabs, the second being highlighted. In a window 400 wide,
 * balanceTab covers 100 to 200, and balanceArrow starts at 400 * 0.375 - 20 = 130, which centres
 * its 40 points on 150. The top margin of readAndComplete comes to 105 on a notched iPhone, 50 on
 * other iPhones and 54 on Android.
 */
export const tutorialStyles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: dimming,
  },
  skip: {
    position: 'absolute',
    right: 16,
    bottom: isNotchedIphone ? 30 : 0,
    padding: 12,
  },
  skipText: {
    fontFamily: theme.fonts.main,
    fontSize: 16,
    color: middleAttention,
  },
  offerWall: { position: 'absolute', left: 0, right: 0 },
  offerCard: { marginHorizontal: 10 },
  arrowBox: { alignItems: 'center', marginTop: 8 },
  tapTheOffer: { height: 200, width: '100%', marginTop: 60 },
  readAndComplete: {
    width: '100%',
    height: '70%',
    marginTop: STATUS_BAR_HEIGHT + NAVBAR_HEIGHT - 60,
  },
  fillBox: { flex: 1 },
  startBox: { alignItems: 'center', marginTop: 16 },
  startButton: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 5,
    backgroundColor: 'transparent',
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  startText: {
    fontFamily: theme.fonts.main,
    fontSize: 16,
    color: '#ffffff',
  },
  newTapBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  newTap: { width: '100%', height: '80%' },
  balanceArrow: {
    position: 'absolute',
    width: 40,
    bottom: TAB_BAR_HEIGHT + 10,
    left: WINDOW_WIDTH * 0.375 - 20,
  },
  balanceTab: {
    position: 'absolute',
    left: WINDOW_WIDTH / 4,
    width: WINDOW_WIDTH / 4,
    height: isNotchedIphone ? 55 : 49,
    bottom: isNotchedIphone ? 28 : 0,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceTabText: {
    fontFamily: theme.fonts.main,
    fontSize: 9,
    color: middleAttention,
  },
  withdrawalTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 101,
    backgroundColor: dimming,
  },
  withdrawalTabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    zIndex: 100,
    backgroundColor: dimming,
  },
  withdrawalPicture: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 160,
    zIndex: 101,
  },
});
