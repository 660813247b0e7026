/*
 * Shows a spinner while the caller's flag is on, in a colour that suits the ground behind it.
 */
import React from 'react';
import { View } from 'react-native';
import { Flow } from 'react-native-animated-spinkit';
import { theme } from '../../theme';
import styles from './styles';

export interface LoaderProps {
  isVisible?: boolean;
  /** White dots, for coloured grounds. */
  bright?: boolean;
}

export const SPINNER_SIZE = 30;

/** The app's one spinner: three bouncing dots. */
export default function Loader({
  isVisible = false,
  bright = false,
}: LoaderProps) {
  // Hidden is the default, and returning null unmounts Flow, so a hidden loader takes no room.
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Flow
        testID="spinner"
        size={SPINNER_SIZE}
        color={bright ? theme.colors.readableField : theme.colors.loaderColor}
      />
    </View>
  );
}
