import React, { useMemo } from 'react';
import MarkdownDisplay, {
  MarkdownIt,
} from '@ronradtke/react-native-markdown-display';
import { openExternalLink } from '../../services/openExternalLink';
import { defaultMarkdownStyles, type MarkdownStyles } from './styles';

export interface MarkdownProps {
  content: string;
  /** Element styles laid over the defaults; an entry replaces the default of its key whole. */
  styles?: MarkdownStyles;
}

// bare web addresses in server texts become links
const parser = MarkdownIt({ typographer: true, linkify: true });

// Links in server texts open only through the app's link check (web, mail and phone links).
function openLink(url: string): boolean {
  openExternalLink(url).catch(() => undefined);
  return false;
}

export default function Markdown({ content, styles }: MarkdownProps) {
  const style = useMemo(
    () => ({ ...defaultMarkdownStyles, ...styles }),
    [styles],
  );
  return (
    <MarkdownDisplay
      style={style}
      mergeStyle={false}
      markdownit={parser}
      onLinkPress={openLink}
    >
      {content}
    </MarkdownDisplay>
  );
}
