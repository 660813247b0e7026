/*
 * Draws a pressable back arrow with the NavBar stylesheet's box and hands the press to the caller,
 * which does the navigating itself.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { theme } from '../../theme';
import { styles } from '../NavBar/styles';
import SvgIcon from '../SvgIcon';

/**
 * Without a handler the arrow is still drawn, but pressing it does nothing.
 */
export interface HeaderBackButtonProps {
  onPress?: () => void;
}

/** The bar's back arrow in its rounded box. */
export default function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  return (
    <TouchableHighlight
      testID="header-back-button"
      accessibilityRole="button"
      style={styles.tabBarScreenIcon}
      activeOpacity={0.5}
      underlayColor="transparent"
      onPress={onPress}
    >
      <SvgIcon
        icon="back-arrow"
        width={24}
        height={24}
        color={theme.colors.primary}
      />
    </TouchableHighlight>
  );
}
