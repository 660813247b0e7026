/*
 * Lays out a full-height scroll screen whose content padding and absolutely placed refresher both
 * start at NAVBAR_HEIGHT, 115 on a notched iPhone and 90 elsewhere.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { NAVBAR_HEIGHT } from '../layout';

export const REFRESHER_HEIGHT = 60;
export const REFRESHER_SPINNER_SIZE = 42;

export default StyleSheet.create({
  container: { flex: 1 },
  scrollView: { flex: 1 },
  content: { paddingTop: NAVBAR_HEIGHT },
  refresher: {
    position: 'absolute',
    top: NAVBAR_HEIGHT,
    left: 0,
    right: 0,
    height: REFRESHER_HEIGHT,
    backgroundColor: theme.colors.regularFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
