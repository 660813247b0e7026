/*
 * Sizes the two sign-in pages, mostly scaled to the screen through the theme's helpers.
 */
import { StyleSheet } from 'react-native';
import { heightPtToDP, widthPtToDP } from '../../../theme';

export default StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  picture: { marginTop: heightPtToDP(134, 896) },
  buttonBox: { width: widthPtToDP(354, 414) },
  button: { height: heightPtToDP(60, 896) },
  iconSlot: {
    position: 'absolute',
    left: 18,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

/**
 * Exported as numbers because the picture takes its size as props, not as a style.
 */
export const PICTURE_WIDTH = widthPtToDP(437, 375);
export const PICTURE_HEIGHT = heightPtToDP(313, 896);
