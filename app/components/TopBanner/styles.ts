/*
 * Styles a clipped strip with slanted stripes behind a row that holds a round mark and a title of
 * up to the remaining width.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../theme';

/**
 * Also the distance of the slide, since the component starts at minus this value.
 */
export const BANNER_HEIGHT = 60;

/**
 * Each stripe takes 3% + 6% = 9% of the width, so 14 of them span 126% and the overflow is cut
 * off.
 */
export default StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' },
  completed: { backgroundColor: theme.colors.available },
  failure: { backgroundColor: theme.colors.topBar.failureBackground },
  stripes: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  stripe: {
    width: '3%',
    height: 200,
    marginTop: -100,
    marginRight: '6%',
    transform: [{ rotate: '45deg' }],
  },
  completedStripe: {
    backgroundColor: theme.colors.topBar.successStripeBackgroundColor,
  },
  failureStripe: {
    backgroundColor: theme.colors.topBar.failureStripeBackgroundColor,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.colors.readableField,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: {
    flexShrink: 1,
    color: theme.colors.readableField,
    fontSize: baseFontSize,
    fontWeight: '900',
  },
});
