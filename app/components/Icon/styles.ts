import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // the font has one weight and no italics: a bold or italic parent must not synthesise them
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
