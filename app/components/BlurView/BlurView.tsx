import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './styles';

export interface BlurViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A darkened backdrop: black at half opacity, without blurring what lies under it. */
export default function BlurView({ children, style }: BlurViewProps) {
  return (
    <View style={[styles.backdrop, style]} testID="blur-view">
      {children}
    </View>
  );
}
