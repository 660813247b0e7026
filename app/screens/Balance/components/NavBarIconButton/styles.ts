/*
 * Spacing of the header button and its dimmed pressed look.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: {
    paddingTop: 17,
    paddingBottom: 17,
    paddingRight: 16,
    paddingLeft: 10,
  },
  pressed: { opacity: 0.5 },
});
