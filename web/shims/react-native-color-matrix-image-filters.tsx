import React from 'react';
import { View, type ViewProps } from 'react-native';

type FilterProps = ViewProps & { amount?: number };

// The browser draws the grey with a CSS filter over the wrapped picture.
export function Grayscale({ amount = 1, style, ...rest }: FilterProps) {
  return (
    <View
      {...rest}
      style={[style, { filter: `grayscale(${amount})` } as object]}
    />
  );
}
