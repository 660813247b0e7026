/*
 * Shows the same permission alert as the single-kind card, but as a row: a small lock tile at the
 * left and a column with heading, text and button at the right. It takes the same props, so the
 * container can exchange the two freely.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import type { ActivationAlertProps } from './types';
import styles from './styles';
import { Button, Icon } from '../../../../components';

/** A permission the multi-step offer needs, open while it is missing. */
export default function ActivationAlertMultiSteps({
  collapsedByDefault,
  description,
  buttonText,
  onButtonPress,
}: ActivationAlertProps) {
  // The heading is the same for both permissions; only the description and the button text tell
  // them apart.
  return (
    <Collapsible collapsed={collapsedByDefault}>
      <View testID="activation-alert" style={styles.multiCard}>
        <View style={styles.multiLock}>
          <Icon name="lock-in-circle" size={24} color={theme.colors.primary} />
        </View>
        <View style={styles.multiColumn}>
          <Text style={styles.multiHeading}>
            {t('offers.details.multisteps.permissions.header')}
          </Text>
          <Text style={styles.multiDescription}>{description}</Text>
          <Button
            title={buttonText}
            onPress={onButtonPress}
            style={styles.multiButton}
            buttonStyle={styles.multiButtonBody}
          />
        </View>
      </View>
    </Collapsible>
  );
}
