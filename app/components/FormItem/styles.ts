/*
 * Styles the row's label slightly smaller than the base font, at nine tenths.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

export default StyleSheet.create({
  label: {
    marginBottom: 8,
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.middleAttention,
  },
});
