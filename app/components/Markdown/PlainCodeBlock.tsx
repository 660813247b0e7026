import React from 'react';
import { Text, View } from 'react-native';
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

interface PlainCodeBlockProps {
  code: string;
  styles: MarkdownStyleMap;
}

// Server texts carry no program code worth colouring: on the phone a fenced block is drawn as
// plain text, which keeps the highlighter and its icon font out of the bundle (see metro.config.js).
export default function PlainCodeBlock({ code, styles }: PlainCodeBlockProps) {
  return (
    <View style={styles.fence}>
      <Text style={styles.text}>{code}</Text>
    </View>
  );
}
