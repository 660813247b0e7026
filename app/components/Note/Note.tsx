/*
 * Lays an icon and a text side by side in one row. `wrapperStyle` comes after the row's own style,
 * so the caller's value wins where both set the same property.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../theme';
import Icon from '../Icon';
import styles from './styles';

export interface NoteProps {
  note: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** An attention mark and a short note beside it. */
export default function Note({ note, wrapperStyle }: NoteProps) {
  return (
    <View style={[styles.row, wrapperStyle]} testID="note">
      <Icon
        name="attention"
        size={20}
        color={theme.colors.attention}
        style={styles.icon}
        testID="note-icon"
      />
      <Text style={styles.text}>{note}</Text>
    </View>
  );
}
