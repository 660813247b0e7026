/*
 * Styles for the partner card, laid out as a row in which the texts take the free width and so
 * push the arrow to the far edge.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../theme';

const { colors, fonts } = theme;

/**
 * PartnerRow lists disabled after card, so its background replaces the card's own.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.regularBorderColor,
    backgroundColor: colors.readableField,
  },
  disabled: { opacity: 0.5, backgroundColor: colors.cardDisabledBackground },
  glyph: { marginRight: 12 },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.sub,
    fontSize: 1.1 * baseFontSize,
    fontWeight: '700',
    color: colors.sectionTitles,
  },
  description: {
    marginTop: 4,
    fontFamily: fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: colors.descriptionTextColor,
  },
});
