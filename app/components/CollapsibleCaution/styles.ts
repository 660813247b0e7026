/*
 * Styles a foldable card and the strip under it so that the two look like one outlined box. The
 * component exports this sheet as CollapsibleCautionStyle too, so renaming a key can affect its
 * callers.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

const { colors } = theme;

/**
 * The strip has no top border because the open card's bottom border already draws that line; once
 * the card is folded away, stripCollapsed restores the edge. The arrow picture points up, so
 * arrowDown turns it by half a circle.
 */
export default StyleSheet.create({
  band: { backgroundColor: colors.regularFill },
  card: {
    backgroundColor: colors.readableField,
    borderWidth: 1,
    borderColor: colors.regularBorderColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 15,
  },
  strip: {
    backgroundColor: colors.readableField,
    borderColor: colors.regularBorderColor,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  // expanded, card and strip make one box
  stripCollapsed: { borderTopWidth: 1 },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  buttonText: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: colors.middleAttention,
  },
  arrow: { width: 15, height: 15, marginLeft: 8 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  cautionText: {
    textAlign: 'center',
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: colors.middleAttention,
  },
});
