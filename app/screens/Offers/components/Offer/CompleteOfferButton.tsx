/*
 * Draws a small button that shows either its label or a spinner, as `loading` says. It keeps no
 * state of its own; the owner runs the completion and flips the flag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { t } from '../../../../i18n';
import { baseFontSize, theme } from '../../../../theme';
import { Loader } from '../../../../components';

export interface CompleteOfferButtonProps {
  onPress?: () => void;
  loading?: boolean;
}

/** The "OK" that completes a partner offer; it spins while the completion is sent. */
export function CompleteOfferButton({
  onPress,
  loading = false,
}: CompleteOfferButtonProps) {
  // The button stays pressable while it spins, so `onPress` can fire again and the owner has to
  // ignore repeated taps.
  return (
    <TouchableOpacity
      testID="complete-offer-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      {loading ? (
        <Loader isVisible bright />
      ) : (
        <Text numberOfLines={1} style={styles.text}>
          {t('offers.complete_offer')}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export default CompleteOfferButton;

/**
 * The fixed width and height keep the button the same size when the label and the spinner swap.
 * The constant may stand below the component because it is read only at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  button: {
    width: 52,
    height: 44,
    borderRadius: 12,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.readableField,
  },
});
