/*
 * Holds the styles of the loading veil and of the skeleton under it. Shared pieces (card, fill,
 * titleBar) are plain objects spread into the sheet's entries, so a change to one reaches each
 * entry built on it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { NAVBAR_HEIGHT } from '../layout';

const { colors } = theme;

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so both are
 * given.
 */
const card = {
  backgroundColor: colors.readableField,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: colors.casualBorder,
  shadowColor: colors.shadowColor2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 2,
} as const;

/**
 * Zero on all four edges stretches a layer over its parent. Without "as const" the position would
 * widen to a plain string, which the style types do not accept.
 */
const fill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

/**
 * Carries no margins, since the two bars built on it differ just there: the section bar adds 24
 * points above.
 */
const titleBar = {
  width: 133,
  height: 10,
  borderRadius: 2,
  backgroundColor: colors.fullScreenLoaderMockTitle,
} as const;

/**
 * The container starts at NAVBAR_HEIGHT, read once when the sheet is created. The news row does
 * not wrap: four cards of 135 points with 25 after each need 640, wider than a phone held upright,
 * and the content's hidden overflow cuts off the rest.
 */
export default StyleSheet.create({
  // under the navigation bar, so the user can still leave through it
  container: {
    position: 'absolute',
    top: NAVBAR_HEIGHT,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.regularFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the same veil over the whole screen, for screens without a bar
  containerFromTop: { top: 0 },
  content: { ...fill, overflow: 'hidden' },
  veil: {
    ...fill,
    backgroundColor: colors.fullScreenLoaderBackground,
  },
  skeleton: { paddingHorizontal: 16, paddingTop: 20 },
  titleBar: { ...titleBar, marginBottom: 16 },
  sectionTitleBar: { ...titleBar, marginTop: 24, marginBottom: 16 },
  newsRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  newsCard: {
    ...card,
    width: 135,
    height: 70,
    marginRight: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsImage: { width: 43, height: 30 },
  offerCard: {
    ...card,
    height: 80,
    marginBottom: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  offerIcon: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.casualBorder,
  },
  offerTitles: { flex: 1, marginHorizontal: 15 },
  offerTitleLine: {
    width: 123,
    height: 10,
    borderRadius: 2,
    backgroundColor: colors.fullScreenLoaderMockTitle,
  },
  offerSubtitleLine: {
    width: 93,
    height: 10,
    marginTop: 10,
    borderRadius: 2,
    backgroundColor: colors.fullScreenLoaderMockTitle,
  },
  offerReward: {
    width: 50,
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.available,
  },
});
