/*
 * Lays out the tracking instructions screen, with sizes written in design points and converted
 * once, when the module loads. The back arrow floats over a bottom-aligned column, in which the
 * variant block takes whatever height the title and support block leave free.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, heightPtToDP, theme, widthPtToDP } from '../../theme';

const { colors, fonts } = theme;
/**
 * Converts against a design 414 points wide. The screen also uses it for picture heights, so that
 * both sides of a picture go through one scale.
 */
const w = (points: number) => widthPtToDP(points, 414);
/**
 * The vertical counterpart, against a design height of 896.
 */
const h = (points: number) => heightPtToDP(points, 896);

/**
 * The back box needs its zIndex because the column comes later in the tree and would otherwise
 * cover it and take its touches. Its height less its top padding, 75.95 - 55, leaves 20.95 points,
 * the size given to the arrow.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    width: w(55),
    height: h(75.95),
    paddingTop: h(55),
    paddingLeft: w(13),
  },
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: h(80),
    paddingBottom: h(40),
    paddingHorizontal: w(24),
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.sub,
    fontSize: 1.5 * baseFontSize,
    fontWeight: '700',
    color: colors.readableField,
  },
  variant: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  paragraph: {
    textAlign: 'center',
    fontFamily: fonts.main,
    fontSize: baseFontSize,
    lineHeight: 1.3 * baseFontSize,
    color: colors.readableField,
  },
  bold: { fontWeight: '700' },
  roundedPicture: { borderRadius: 8, overflow: 'hidden' },
  appMark: {
    position: 'absolute',
    bottom: 8,
    left: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  appIcon: { width: 22, height: 22, borderRadius: 5 },
  appName: {
    marginLeft: 7,
    fontFamily: fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: colors.sectionTitles,
  },
  supportText: {
    marginTop: h(16),
    marginBottom: h(14),
    textAlign: 'center',
    fontFamily: fonts.main,
    fontSize: baseFontSize,
    color: colors.readableField,
  },
  button: { width: w(230), height: h(58) },
  buttonText: { color: colors.primary },
});

export { h, w };
