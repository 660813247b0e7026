import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../../theme';

export default StyleSheet.create({
  panel: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.disable,
    backgroundColor: theme.colors.readableField,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
    marginTop: 2,
  },
  checkboxFilled: {
    backgroundColor: theme.colors.primary,
    borderColor: theme.colors.primary,
  },
  checkboxDisabled: { backgroundColor: theme.colors.disable },
  text: {
    flex: 1,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    lineHeight: 18,
    color: theme.colors.sectionTitles,
  },
  bold: { fontWeight: 'bold' },
  link: {
    marginTop: 8,
    marginLeft: 33,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.primaryAnalog,
  },
  note: {
    marginTop: 8,
    marginLeft: 33,
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.middleAttention,
  },
  completedNote: { marginTop: 15, fontSize: 13 },
});
