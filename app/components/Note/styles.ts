/*
 * Styles for the note's row; `flexShrink: 1` lets a long text wrap beside the icon instead of
 * overflowing.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  text: {
    flexShrink: 1,
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.textColor2,
  },
});
