/*
 * Lays out an optional checkbox beside a description and a button, with no state or decisions of
 * its own. The install and launch steps pass in what is filled, grey, disabled or loading.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { theme } from '../../../../theme';
import styles from './styles';
import { Button, Icon } from '../../../../components';

/**
 * `grey` and `disabled` are independent: the first only styles the checkbox, the second only goes
 * to the button, so a caller has to keep them in step.
 */
export interface SubStepRowProps {
  testID: string;
  /** No checkbox at all when undefined. */
  checkbox?: { filled: boolean; grey: boolean };
  description?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  disabled: boolean;
  loading?: boolean;
}

/** One sub-step of a task step: a round checkbox, what to do, and the button that does it. */
export default function SubStepRow({
  testID,
  checkbox,
  description,
  buttonTitle,
  onPress,
  disabled,
  loading = false,
}: SubStepRowProps) {
  // Test ids derive from `testID`: 'install-copy' gives 'install-copy-button' and
  // 'install-copy-checkbox', and the latter becomes 'install-copy-checkbox-filled' when filled.
  return (
    <View testID={testID} style={styles.subStep}>
      {checkbox ? (
        <View
          testID={`${testID}-checkbox${checkbox.filled ? '-filled' : ''}`}
          style={[
            styles.checkbox,
            checkbox.filled ? styles.checkboxFilled : null,
            checkbox.grey ? styles.checkboxGrey : null,
          ]}
        >
          {checkbox.filled ? (
            <Icon
              name="check-sign"
              size={8}
              color={theme.colors.readableField}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.column, checkbox ? null : styles.noCheckbox]}>
        {description}
        <Button
          testID={`${testID}-button`}
          containerStyle={styles.button}
          title={buttonTitle}
          onPress={onPress}
          disabled={disabled}
          loading={loading}
        />
      </View>
    </View>
  );
}
