/*
 * Takes the input's placeholder colour from the app's theme.
 */
import { theme } from '../../theme';

export const placeholderTextColor = theme.colors.placeholderTextColor;
