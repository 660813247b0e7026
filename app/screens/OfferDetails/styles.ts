/*
 * Holds the look of the offer details screen: a Markdown style set for muted text and a React
 * Native style sheet for the screens, blocks and icons. Both take their colours from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { MarkdownStyles } from '../../components/Markdown';
import { baseFontSize, theme } from '../../theme';

/**
 * The font size follows baseFontSize, but the line height is fixed at 20, so a larger base size
 * needs that number raised too or lines crowd together.
 */
export const mutedDescription: MarkdownStyles = {
  body: { fontSize: baseFontSize * 0.9, lineHeight: 20 },
  heading1: { color: theme.colors.middleAttention },
  heading2: { color: theme.colors.middleAttention },
  heading3: { color: theme.colors.middleAttention },
  paragraph: { color: theme.colors.middleAttention },
  ordered_list_icon: { color: theme.colors.middleAttention },
  link: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: theme.colors.disable,
  },
};

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.regularFill },
  multistepScreen: {
    flex: 1,
    backgroundColor: theme.colors.multistep.loadingScreen,
  },
  content: { padding: 16, paddingBottom: 32 },
  vip: { position: 'absolute', top: 0, left: 0, width: 45, height: 45 },
  dimmed: { opacity: 0.3 },
  halfFaded: { opacity: 0.5 },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    marginBottom: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.readableField,
  },
  iconBox: { width: 60, height: 60 },
  icon: { width: 60, height: 60, borderRadius: 5 },
  flag: { position: 'absolute', top: -6, right: -6 },
  description: { flex: 1, marginLeft: 14 },
});
