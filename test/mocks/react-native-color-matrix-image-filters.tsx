// The filters are native views: in tests they are plain views that keep their props, so a test
// can tell a filtered picture by the filter's testID and its `amount`.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type FilterProps = ViewProps & { amount?: number };

export function Grayscale(props: FilterProps) {
  return <View testID="grayscale" {...props} />;
}
