/*
 * Sets the form's error texts in bold, in the theme's primary colour.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

export default StyleSheet.create({
  text: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    color: theme.colors.primary,
  },
});
