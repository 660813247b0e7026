import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

const text = {
  fontFamily: theme.fonts.main,
  fontSize: baseFontSize * 0.9,
  lineHeight: 18,
  color: theme.colors.sectionTitles,
};

export default StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.readableField,
    marginRight: 15,
    marginTop: 2,
  },
  checkboxGrey: {
    borderColor: theme.colors.disable,
    backgroundColor: theme.colors.disable,
  },
  column: { flex: 1 },
  text,
  muted: { color: theme.colors.disabledText },
  note: { ...text, marginTop: 8, color: theme.colors.disabledText },
  indented: { marginTop: 8 },
  box: {
    ...text,
    height: 114,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: theme.colors.formBorder,
    textAlignVertical: 'top',
  },
  boxDisabled: {
    borderColor: theme.colors.disable,
    color: theme.colors.disabledText,
  },
});
