/*
 * Lays out the offers list: its scroll area, news strip, forecast, section headers and empty
 * state, with colours and fonts from the theme and text sized from `baseFontSize`.
 */
import { StyleSheet } from 'react-native';
import { baseFontSize, theme } from '../../../theme';

/**
 * `flexGrow: 0` keeps the news strip from stretching into free space. Section headers have a fixed
 * height of 50 with the title held at the bottom.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  scroll: { backgroundColor: theme.colors.regularFill },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  newsStrip: { marginTop: 10, flexGrow: 0 },
  forecast: { marginTop: 15 },
  sectionHeader: { height: 50, justifyContent: 'flex-end', paddingBottom: 10 },
  sectionTitle: {
    fontFamily: theme.fonts.sub,
    fontWeight: '600',
    fontSize: baseFontSize * 1.1,
    color: theme.colors.sectionTitles,
  },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { width: '100%', height: 90 },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.middleAttention,
  },
});
