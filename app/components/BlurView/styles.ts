/*
 * Holds the half-transparent black fill, which a caller's later style can replace.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0, 0.5)' },
});
