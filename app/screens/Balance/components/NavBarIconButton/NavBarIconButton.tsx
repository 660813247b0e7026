import React from 'react';
import { Pressable } from 'react-native';
import { theme } from '../../../../theme';
import styles from './styles';
import { Icon } from '../../../../components';

export interface NavBarIconButtonProps {
  onPress?: () => void;
  /** A glyph of the icon font. */
  icon: string;
  color?: string;
  testID?: string;
}

/** A header button of one glyph that dims while pressed, with no highlight behind it. */
export default function NavBarIconButton({
  onPress,
  icon,
  color = theme.colors.readableField,
  testID = 'nav-bar-icon-button',
}: NavBarIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={color} />
    </Pressable>
  );
}
