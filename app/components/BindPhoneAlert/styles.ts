import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

export default StyleSheet.create({
  // pulled up under the element above, its text kept clear of it
  strip: {
    width: '100%',
    minHeight: 60,
    marginTop: -15,
    paddingTop: 15,
    paddingHorizontal: 10,
    zIndex: -1,
    justifyContent: 'center',
    backgroundColor: theme.colors.smoothAlertBackground,
    borderWidth: 1,
    borderColor: theme.colors.formBorder,
    borderRadius: 5,
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.fonts.main,
    fontSize: 0.8 * baseFontSize,
    color: theme.colors.middleAttention,
  },
});
