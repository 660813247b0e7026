import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { Gradient } from '../../theme';

interface Layer {
  colors: Gradient;
  /** Degrees; the view's own top-to-bottom direction without one. */
  angle?: number;
}

interface Props {
  layers: Layer[];
  locations?: number[];
}

/** Full-window gradients laid one over the other, the first at the bottom. */
export function StackedGradients({ layers, locations }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {layers.map((layer, index) => (
        <LinearGradient
          key={index}
          colors={layer.colors}
          useAngle={layer.angle !== undefined}
          angle={layer.angle}
          locations={locations}
          style={StyleSheet.absoluteFill}
        />
      ))}
    </View>
  );
}
