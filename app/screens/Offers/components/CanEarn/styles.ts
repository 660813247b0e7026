/*
 * Styles for one forecast row and its two texts, with most measures passed through `widthPtToDP`.
 */
import { StyleSheet } from 'react-native';
import { theme, widthPtToDP } from '../../../../theme';

/**
 * `flexShrink` lets a long title give way to the amount. `reverseText` sets only the colour, so it
 * must come after the base style to win.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: widthPtToDP(13),
    borderRadius: 12,
  },
  title: {
    flexShrink: 1,
    fontFamily: theme.fonts.main,
    fontSize: widthPtToDP(14),
    color: theme.colors.readableField,
  },
  amount: {
    marginLeft: widthPtToDP(10),
    fontFamily: theme.fonts.main,
    fontSize: widthPtToDP(14),
    fontWeight: '600',
    color: theme.colors.readableField,
  },
  reverseText: { color: theme.colors.middleAttention },
});
