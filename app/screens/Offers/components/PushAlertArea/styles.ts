/*
 * Lays out the notification invitation as a row: the envelope takes 30% of the width and the text
 * fills what the arrow leaves.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * Kept outside the sheet because Icon takes its size as a prop.
 */
export const arrowSize = 26;

export default StyleSheet.create({
  area: {
    minHeight: 95,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderRadius: 16,
    backgroundColor: theme.colors.readableField,
  },
  envelope: { width: '30%', height: 75 },
  text: {
    flex: 1,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.sectionTitles,
  },
  arrow: { transform: [{ rotate: '180deg' }], marginLeft: 8, marginRight: 16 },
});
