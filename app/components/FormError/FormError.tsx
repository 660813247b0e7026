import React from 'react';
import { Text, View } from 'react-native';
import styles from './styles';

export interface FormErrorProps {
  error?: readonly string[];
}

/** The form's error texts, one a row, in the order given. */
export default function FormError({ error }: FormErrorProps) {
  if (!error || error.length === 0) {
    return null;
  }
  return (
    <View testID="form-error">
      {error.map((text, index) => (
        // two errors may read the same: their place tells them apart
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}
