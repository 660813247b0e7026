/*
 * Draws an optional label above whatever field is passed in as children, leaving the field's value
 * and events to the caller.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import styles from './styles';

export interface FormItemProps {
  /**
   * Left out or empty, it adds no label element.
   */
  label?: string;
  children?: ReactNode;
}

/** A form row: its label, then its field. */
export default function FormItem({ label, children }: FormItemProps) {
  return (
    <View testID="form-item">
      {label ? (
        <Text style={styles.label} testID="label">
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
