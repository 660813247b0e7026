/*
 * Draws one action of a step: a round check mark beside its text, with a button below. Progress
 * and loading come from the parent, and a press is handed straight back to it.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import styles from './styles';
import { Button, Icon } from '../../../components';

export interface ConfirmationSubstepProps {
  description?: string;
  /**
   * Only fills the check mark; the button still takes presses unless disabled is set too.
   */
  completed?: boolean;
  /**
   * Greys the mark and blocks the button. Its mark style comes last, so it wins over the completed
   * one.
   */
  disabled?: boolean;
  onButtonLoading?: boolean;
  onButtonPress?: () => void;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces description entirely, and the disabled text colour is then not applied for it.
   */
  renderCustomDescription?: () => ReactNode;
  /**
   * Also the base of the inner ids: 'substep-profile' gives 'substep-profile-button'.
   */
  testID?: string;
}

const doNothing = () => {};

export function ConfirmationSubstep({
  description = '',
  completed = false,
  disabled = false,
  onButtonLoading = false,
  onButtonPress = doNothing,
  buttonText = '',
  buttonTextStyle,
  renderCustomDescription,
  testID,
}: ConfirmationSubstepProps) {
  return (
    <View style={styles.substep} testID={testID}>
      <View style={styles.substepRow}>
        <View
          style={[
            styles.checkBox,
            completed && styles.checkBoxCompleted,
            disabled && styles.checkBoxDisabled,
          ]}
          testID={completed ? `${testID}-checked` : undefined}
        >
          {completed ? (
            <Icon name="check-sign" size={8} color="#ffffff" />
          ) : null}
        </View>
        {renderCustomDescription ? (
          renderCustomDescription()
        ) : (
          <Text
            style={[styles.substepText, disabled && styles.substepTextDisabled]}
          >
            {description}
          </Text>
        )}
      </View>
      <Button
        title={buttonText}
        onPress={onButtonPress}
        disabled={disabled}
        loading={onButtonLoading}
        textStyle={buttonTextStyle}
        containerStyle={styles.substepButtonBox}
        style={styles.substepButton}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}
