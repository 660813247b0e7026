/*
 * Holds the look of the partners screen's caution, section titles and list; text sizes are
 * multiples of baseFontSize, so they scale together when it changes.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

const { colors, fonts } = theme;

export default StyleSheet.create({
  caution: { marginHorizontal: 16, marginTop: 10, marginBottom: 6 },
  cautionText: {
    textAlign: 'center',
    fontFamily: fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: colors.middleAttention,
  },
  sectionTitle: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 10,
    fontFamily: fonts.sub,
    fontSize: 1.1 * baseFontSize,
    fontWeight: '700',
    color: colors.sectionTitles,
  },
  list: { paddingBottom: 30 },
});
