/*
 * Holds the styles of both permission cards in one sheet, with a `main` prefix for the single-kind
 * card and `multi` for the multi-step one. The cards share their padding, corner radius and
 * background.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * `mainDescription` and `multiColumn` use `flex: 1` to take the width left beside the icon, which
 * makes long texts wrap inside the card. Button sizes are fixed, so a longer label does not widen
 * them.
 */
export default StyleSheet.create({
  mainCard: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.readableField,
    alignItems: 'center',
  },
  mainHeader: { flexDirection: 'row', alignItems: 'center' },
  mainDescription: {
    flex: 1,
    marginLeft: 12,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.sectionTitles,
  },
  mainButtonBox: { marginTop: 12 },
  mainButton: { width: 180, height: 43 },
  multiCard: {
    flexDirection: 'row',
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.readableField,
  },
  multiLock: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.regularFill,
  },
  multiColumn: { flex: 1, marginLeft: 12 },
  multiHeading: {
    fontFamily: theme.fonts.sub,
    fontWeight: '600',
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  multiDescription: {
    marginVertical: 8,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.middleAttention,
  },
  multiButton: { width: 219, height: 44 },
  multiButtonBody: { borderRadius: 12 },
});
