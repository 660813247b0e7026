/*
 * Shows a centred card with a lock icon, the reason for the permission and one button, inside a
 * collapsible wrapper. The parent decides when it is folded and what the button does, so the card
 * keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { theme } from '../../../../theme';
import type { ActivationAlertProps } from './types';
import styles from './styles';
import { Button, Icon } from '../../../../components';

/** A permission the single-kind offer needs, open while it is missing; the user cannot fold it. */
export default function ActivationAlertMain({
  collapsedByDefault,
  description,
  buttonText,
  onButtonPress,
}: ActivationAlertProps) {
  // Folding only hides the card; it stays mounted, so its place in the tree is fixed.
  return (
    <Collapsible collapsed={collapsedByDefault}>
      <View testID="activation-alert" style={styles.mainCard}>
        <View style={styles.mainHeader}>
          <Icon name="lock-in-circle" size={58} color={theme.colors.primary} />
          <Text style={styles.mainDescription}>{description}</Text>
        </View>
        <Button
          title={buttonText}
          onPress={onButtonPress}
          containerStyle={styles.mainButtonBox}
          style={styles.mainButton}
        />
      </View>
    </Collapsible>
  );
}
