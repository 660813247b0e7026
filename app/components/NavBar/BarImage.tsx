import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { barStyles } from './styles';

/** The picture a bar draws behind its left block. */
export function BarImage({ source }: { source?: ImageSourcePropType }) {
  return source ? (
    <Image
      testID="image"
      source={source}
      resizeMode="contain"
      style={barStyles.image}
    />
  ) : null;
}
