import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

const BADGE_SIZE = 22;
const BORDER_WIDTH = 2;
/** The flag fills the badge inside its border. */
export const FLAG_SIZE = BADGE_SIZE - 2 * BORDER_WIDTH;

export const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 100,
    backgroundColor: theme.colors.readableField,
    borderWidth: BORDER_WIDTH,
    borderColor: theme.colors.readableField,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 20,
    shadowColor: theme.colors.shadowColor3,
    shadowOpacity: 0.25,
    elevation: 5,
    // the shadow must show around the badge
    overflow: 'visible',
  },
  // the square flag is cut round inside the badge
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
  },
});
