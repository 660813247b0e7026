/*
 * Gives the player the whole black screen and floats the close control in the top right corner,
 * above the player through its zIndex.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    padding: 10,
    zIndex: 1,
  },
  closeText: {
    fontFamily: theme.fonts.main,
    fontSize: 2 * baseFontSize,
    color: theme.colors.readableField,
  },
});
