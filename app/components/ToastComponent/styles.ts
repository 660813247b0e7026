/*
 * Centres a fixed 190 by 81 translucent box in a layer that four zero insets stretch over its
 * parent. The text inside takes its colour from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 190,
    height: 81,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(132, 129, 129, 0.94)',
  },
  text: {
    textAlign: 'center',
    fontFamily: 'PT Sans',
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.readableField,
  },
});
