import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { IconSelection } from './IconSelection';
import { styles } from './styles';

export interface IconProps {
  /** the glyph's name in the selection */
  name: string;
  /** font size in layout points: the em square is drawn this tall */
  size?: number;
  color?: string;
  /** applied after the glyph's own style */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 12;

/**
 * A component drawing the selection's glyphs by name, in the font family the selection names.
 * A name the selection lacks draws an empty glyph of the same size.
 */
export function createGlyphIcon(selection: IconSelection) {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const characters = new Map(
    selection.icons.map(({ properties }) => [
      properties.name,
      String.fromCodePoint(properties.code),
    ]),
  );

  function GlyphIcon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    testID,
  }: IconProps) {
    return (
      <Text
        selectable={false}
        testID={testID}
        style={[styles.glyph, { fontFamily, fontSize: size, color }, style]}
      >
        {characters.get(name) ?? ''}
      </Text>
    );
  }
  return GlyphIcon;
}
