/*
 * Renders one step's text as Markdown with a style table built from the theme. The table is
 * memoised on the disabled flag, so a new text alone reuses it.
 */
import React, { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { type MarkdownStyles } from '../../../../components/Markdown';
import { baseFontSize, theme } from '../../../../theme';
import { Markdown } from '../../../../components';

export interface DescriptionMarkdownProps {
  text: string;
  disabled?: boolean;
  completed?: boolean;
}

/**
 * Read once at import: a pixel ratio of 3 or more gives images of 55, and a ratio of 2 gives 50.
 */
const IMAGE_SIZE = PixelRatio.get() >= 3 ? 55 : 50;

/** The Markdown style table of one step's text; only `disabled` changes it. */
export function descriptionStyles(disabled: boolean): MarkdownStyles {
  const color = disabled
    ? theme.colors.middleAttention
    : theme.colors.sectionTitles;
  // Headings 2 to 6 share this one object, so a change here reaches all five; heading 1 has its
  // own spacing.
  const heading = { color };
  return {
    body: {
      fontFamily: theme.fonts.main,
      fontSize: baseFontSize * 0.9,
      lineHeight: 20,
    },
    link: {
      fontWeight: '800',
      color: theme.colors.primary,
      textDecorationLine: 'underline',
    },
    heading1: { color, marginTop: 10, marginBottom: 0, paddingLeft: 20 },
    heading2: heading,
    heading3: heading,
    heading4: heading,
    heading5: heading,
    heading6: heading,
    paragraph: { color, marginTop: 5 },
    bullet_list_icon: { color },
    ordered_list_icon: { color, minWidth: 0, lineHeight: 22 },
    bullet_list_content: { color },
    ordered_list_content: { color },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  };
}

/**
 * `completed` is accepted but renamed with an underscore, as nothing below reads it.
 */
export default function DescriptionMarkdown({
  text,
  disabled = false,
  completed: _completed = false,
}: DescriptionMarkdownProps) {
  // `completed` changes nothing in the table: only `disabled` rebuilds it
  const styles = useMemo(() => descriptionStyles(disabled), [disabled]);
  return <Markdown content={text} styles={styles} />;
}
