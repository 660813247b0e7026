/*
 * Sizes the button from the outside in: the touch area sets the height and the body fills it, so a
 * caller who changes the height to 48 gets a body 48 high without styling it.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

const { colors, fonts } = theme;

/**
 * The disabledTitle and titleAfterIcon entries hold only what differs from title and must follow
 * it in a style list.
 */
export default StyleSheet.create({
  touchArea: { height: 40 },
  body: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  whiteBody: { backgroundColor: colors.readableField },
  disabledBody: {
    backgroundColor: colors.readableField,
    borderWidth: 1,
    borderColor: colors.formBorder,
  },
  icon: { width: 30, height: 30 },
  title: {
    fontFamily: fonts.main,
    fontSize: baseFontSize,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.readableField,
    backgroundColor: 'transparent',
  },
  disabledTitle: { color: colors.middleAttention },
  titleAfterIcon: { textAlign: 'left', marginLeft: 13 },
});
