/*
 * Holds the fonts, shared boxes and layout the bars draw with. The values are worked out once,
 * when the module loads, from the theme, the platform and the window size. In the bar layout,
 * `band` sets the height, `inset` starts the content below the status bar, and `content` splits
 * the rest into a left and a right block.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';
import { middleElevation, NAVBAR_HEIGHT, STATUS_BAR_HEIGHT } from '../layout';

/** The base text style. */
export const font = {
  fontFamily: theme.fonts.main,
  fontSize: baseFontSize,
  fontWeight: '400' as const,
};

/** The bar title's font. */
export const fontProperties = {
  color: theme.colors.sectionTitles,
  fontSize: 18,
  fontFamily: theme.fonts.sub,
  fontWeight: '500' as const,
};

/** Boxes the header widgets share. */
export const styles = StyleSheet.create({
  leftButton: { paddingVertical: 16, paddingHorizontal: 10 },
  tabBarScreenIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F3F2F6',
    marginLeft: 16,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The picture and the centred title sit inside the left block, where '100%' would mean that
 * block's width, so they take the window's width instead.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * `overflow: 'hidden'` clips the picture, which is moved up by 15 or 26, to the band. `zIndex: 1`
 * keeps the right block above the window-wide picture and title that reach under it.
 */
export const barStyles = StyleSheet.create({
  band: {
    width: '100%',
    height: NAVBAR_HEIGHT,
    backgroundColor: theme.colors.regularFill,
    overflow: 'hidden',
    ...middleElevation,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  inset: { flex: 1, marginTop: STATUS_BAR_HEIGHT, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...(Platform.OS === 'android' ? { height: '100%' as const } : null),
  },
  leftBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightBlock: { marginRight: 10, alignItems: 'center', zIndex: 1 },
  image: {
    position: 'absolute',
    left: 0,
    top: Platform.OS === 'android' ? -15 : -26,
    width: windowWidth,
    height: NAVBAR_HEIGHT,
  },
  titleRow: { flexDirection: 'row', flex: 0.85 },
  title: { flexShrink: 1 },
  centeredTitle: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    alignItems: 'center',
  },
});
