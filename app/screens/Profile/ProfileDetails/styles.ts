/*
 * Holds the profile page's styles, built once at load from the theme's colours, fonts and base
 * size.
 */
import { StyleSheet } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../../components/NavBar';
import { baseFontSize, theme } from '../../../theme';

/**
 * The status-bar strip is at least 24 high and its zIndex keeps it above the content scrolling
 * beneath. The levels block takes its height from its width, about 297 at a width of 375; the
 * swiper inside fills its parent with flex and would have no height to fill in a scroll view
 * without that ratio.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Math.max(STATUS_BAR_HEIGHT, 24),
    zIndex: 2,
    backgroundColor: theme.colors.profileHeader.mainBackground,
  },
  vkBar: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: theme.colors.connectVkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vkBarText: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    fontWeight: '500',
    // the VK blue ground; the palette's VK text grey is for the link modal's description
    color: theme.colors.readableField,
  },
  levels: {
    width: '100%',
    aspectRatio: 1.26263,
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.casualBorder,
    backgroundColor: theme.colors.readableField,
  },
  accountButton: { marginHorizontal: 16.5, marginBottom: 12, minHeight: 50 },
  sectionHeader: {
    fontFamily: theme.fonts.sub,
    fontSize: baseFontSize,
    fontWeight: '500',
    color: theme.colors.sectionTitles,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16.5,
  },
  footer: {
    fontFamily: theme.fonts.main,
    fontSize: 0.87 * baseFontSize,
    color: theme.colors.alternativeMiddle,
    textAlign: 'center',
    marginVertical: 24,
  },
});
