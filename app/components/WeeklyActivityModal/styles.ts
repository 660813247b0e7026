/*
 * Styles the attendance card and its stars. The star sizes are scaled through the theme helpers,
 * while the card keeps a fixed width.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, heightPtToDP, theme, widthPtToDP } from '../../theme';

const { colors } = theme;
/**
 * Serves as width and height, and its half as the radius, which keeps the star's backing a circle.
 * Before scaling, a slot takes 64 + 2 * 4 = 72 of the card's inner 320 - 2 * 20 = 280, so three
 * fit in a row and seven wrap as 3, 3, 1.
 */
const STAR_SIZE = widthPtToDP(64);

export default StyleSheet.create({
  frame: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 320,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 15,
    backgroundColor: colors.readableField,
    alignItems: 'center',
  },
  title: {
    marginTop: 10,
    fontWeight: 'bold',
    fontSize: 1.3 * baseFontSize,
    color: colors.sectionTitles,
    textAlign: 'center',
  },
  description: {
    maxWidth: 240,
    marginTop: 10,
    textAlign: 'center',
    fontSize: 0.9 * baseFontSize,
    lineHeight: 18,
    color: colors.textColor2,
  },
  buttonContainer: { marginTop: 20 },
  button: { height: 48, width: 200 },
  buttonBody: { borderRadius: 10 },
  stars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  slot: { height: heightPtToDP(64), margin: widthPtToDP(4) },
  star: {
    width: STAR_SIZE,
    height: STAR_SIZE,
    borderRadius: STAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litStar: { backgroundColor: colors.dailyRewards.activeStarBorderColor },
  unlitStar: { backgroundColor: colors.dailyRewards.inactiveStarBorderColor },
});

/**
 * Exported as a number because Icon takes its size as a prop. It must stay below STAR_SIZE for the
 * backing to show around the glyph.
 */
export const STAR_GLYPH_SIZE = widthPtToDP(46);
