import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { PixelRatio } from 'react-native';
import { baseFontSize, theme } from '../../theme';

const { colors, fonts } = theme;

/** Element styles keyed by the renderer's element names. */
export type MarkdownStyles = MarkdownStyleMap;

const imageSide = PixelRatio.get() >= 3 ? 55 : 50;

// The whole style of a Markdown text: the renderer's own defaults are not merged in.
export const defaultMarkdownStyles: MarkdownStyles = {
  text: {
    fontFamily: fonts.main,
    fontSize: 0.9 * baseFontSize,
    lineHeight: 20,
  },
  link: {
    fontWeight: '800',
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  heading1: { color: colors.sectionTitles },
  heading2: { color: colors.sectionTitles },
  heading3: { color: colors.sectionTitles },
  heading4: { color: colors.sectionTitles },
  heading5: { color: colors.sectionTitles },
  heading6: { color: colors.sectionTitles },
  paragraph: { marginTop: 0, color: colors.sectionTitles },
  bullet_list_icon: { marginTop: 1, marginLeft: 10, marginRight: 10 },
  image: {
    width: imageSide,
    height: imageSide,
    borderRadius: 8,
    overflow: 'hidden',
  },
  ordered_list_icon: { padding: 5, color: colors.sectionTitles },
  // grows no wider than its text, yet wraps a long item
  ordered_list_content: { alignSelf: 'center', flexGrow: 0, flexShrink: 1 },
};
