/*
 * Centres the spinner on both axes of its container.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
