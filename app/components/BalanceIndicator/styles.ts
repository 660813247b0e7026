/*
 * Right-aligns a small column in which a bold amount, 1.2 times the base size, stands over a
 * caption of the same font and colour.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

export default StyleSheet.create({
  column: { alignItems: 'flex-end' },
  amount: {
    fontWeight: 'bold',
    fontFamily: theme.fonts.sub,
    fontSize: 1.2 * baseFontSize,
    color: theme.colors.sectionTitles,
  },
  caption: {
    fontFamily: theme.fonts.sub,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
});
