/*
 * Styles for the row of balance figures, with shared cell, title and figure looks plus colour
 * overrides for single cells.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * Cells share the width equally through flex. The middle cell draws both dividers, so the outer
 * ones need no borders. The colour-only entries work because Cell puts them last in its style
 * arrays.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 40,
    backgroundColor: theme.colors.regularFill,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 4,
  },
  middleCell: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.sectionTitles,
    marginBottom: 6,
    textAlign: 'center',
  },
  figure: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.2,
    fontWeight: 'bold',
    color: theme.colors.sectionTitles,
    textAlign: 'center',
  },
  availableTitle: { color: theme.colors.sectionTitles },
  availableFigure: { color: theme.colors.available },
  withdrawalsText: { color: theme.colors.middleAttention },
});
