/*
 * Holds the styles for a list of sub-steps, with a round checkbox beside a text column. Colours
 * and the font come from the theme, and the grey variants override colours alone, so they work
 * layered after their base style.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

/**
 * noCheckbox makes up for an absent box: 18 of width plus 15 of right margin gives its 33, so
 * change these together to keep texts aligned.
 */
export default StyleSheet.create({
  subSteps: { marginTop: 8 },
  subStep: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.readableField,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
    marginTop: 2,
  },
  checkboxFilled: { backgroundColor: theme.colors.primary },
  checkboxGrey: {
    borderColor: theme.colors.disable,
    backgroundColor: theme.colors.disable,
  },
  column: { flex: 1 },
  noCheckbox: { marginLeft: 33 },
  text: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    lineHeight: 18,
    color: theme.colors.sectionTitles,
  },
  muted: { color: theme.colors.disabledText },
  chip: {
    color: theme.colors.readableField,
    fontWeight: '900',
    backgroundColor: theme.colors.primary,
  },
  chipGrey: { backgroundColor: theme.colors.disable },
  button: { marginTop: 8 },
});
