/*
 * Holds the style entries that Modal stacks into its card, where a later entry wins over an
 * earlier one: card, then the padding reset for a picture, then the small insets, then the
 * caller's style or extendedInsets. The card sets no bottom of its own, so a caller passing a
 * style must bring one if the card is to stretch. Platform and notch choices are made once, at
 * load.
 */
import { Platform, StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';
import { isNotchedIphone, largeElevation } from '../layout';

const isIOS = Platform.OS === 'ios';
const { colors } = theme;

/**
 * The close entry's zIndex keeps the cross above the modal's children, which are drawn after it.
 */
export default StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: isNotchedIphone ? 40 : isIOS ? 25 : 10,
    paddingTop: 30,
    backgroundColor: colors.readableField,
    borderRadius: 5,
    shadowColor: colors.modalShadowColor,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    ...(isIOS ? null : largeElevation),
  },
  withoutVerticalPadding: { paddingTop: 0, paddingBottom: 0 },
  smallInsets: {
    top: isNotchedIphone ? 70 : isIOS ? 40 : 10,
    bottom: isIOS ? 100 : 30,
  },
  extendedInsets: {
    bottom: isIOS ? 60 : 10,
    paddingBottom: 20,
  },
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 5,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  closeText: {
    fontFamily: theme.fonts.main,
    fontSize: 1.6 * baseFontSize,
    color: colors.titleColor2,
  },
});
