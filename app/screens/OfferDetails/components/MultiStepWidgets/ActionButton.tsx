/*
 * Draws a touchable button that shows either its text or a loader. Disabled wins over loading: the
 * text stays, in the disabled styles, and the press handler is dropped.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import styles from './styles';
import { Loader } from '../../../../components';

export interface ActionButtonProps {
  onPress: () => void;
  text: string;
  loading?: boolean;
  disabled?: boolean;
}

/** A row's action. While loading it shows the dots, yet presses still reach the row, which guards them. */
export default function ActionButton({
  onPress,
  text,
  loading = false,
  disabled = false,
}: ActionButtonProps) {
  // The busy state follows loading even when the button is disabled, so a screen reader can learn
  // of it while the text, not the loader, is on screen.
  return (
    <TouchableOpacity
      testID="action-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
    >
      {loading && !disabled ? (
        <Loader isVisible bright />
      ) : (
        <Text
          style={[
            styles.buttonText,
            disabled ? styles.buttonTextDisabled : null,
          ]}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}
