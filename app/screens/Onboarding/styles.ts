/*
 * Holds the look shared by the onboarding pages: gradient stops, picture size and accent, and one
 * style sheet. Colours and fonts come mostly from the theme, so an edition changes them there, and
 * many sizes go through the scaling helpers.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, heightPtToDP, theme, widthPtToDP } from '../../theme';

export const firstGradient = theme.colors.update.firstGradient;
export const secondGradient = theme.colors.update.secondGradient;
export const thirdGradient = theme.colors.update.thirdGradient;
/**
 * Exported by itself because a text input takes its placeholder colour as a prop, not as part of a
 * style.
 */
export const placeholderTextColor = 'rgba(255, 255, 255, 0.5)';

/**
 * Width and height are scaled by separate helpers, so the picture's box need not come out square.
 */
export const PICTURE_WIDTH = widthPtToDP(320);
export const PICTURE_HEIGHT = heightPtToDP(320);
/** The picture's accent: the edition's own colour, on the white shapes. */
export const pictureAccent = theme.colors.primary;

/**
 * scrollContent uses flexGrow so that a short page fills the viewport while a taller one can still
 * grow and scroll. The promo input scales its width but keeps a fixed height of 45.
 */
export const styles = StyleSheet.create({
  gradient: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  scrollContent: { flexGrow: 1 },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.6,
    fontWeight: 'bold',
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 32,
  },
  mainButtonBox: { width: widthPtToDP(180) },
  mainButton: { height: heightPtToDP(45) },
  // the white button's own title is white
  mainButtonText: { color: theme.colors.buttonText, fontWeight: 'bold' },
  confirmationTitle: { marginBottom: 70 },
  link: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: '#ffffff',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  // the padding widens the tap area; the text itself sits 24 under the button
  linkBox: { marginTop: 20, padding: 4 },
  promoDescription: { width: widthPtToDP(240) },
  promoInput: {
    width: widthPtToDP(240),
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.7)',
    color: '#ffffff',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 1.2,
    textAlign: 'center',
    marginBottom: 32,
  },
});
