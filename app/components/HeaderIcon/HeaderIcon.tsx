import React from 'react';
import { theme } from '../../theme';
import Icon from '../Icon';
import { styles } from '../NavBar/styles';

export interface HeaderIconProps {
  /** a glyph of the icon font */
  fallbackIcon: string;
  color?: string;
}

/** A glyph in the bar's left-button box; it has no press action of its own. */
export default function HeaderIcon({
  fallbackIcon,
  color = theme.colors.readableField,
}: HeaderIconProps) {
  return (
    <Icon
      name={fallbackIcon}
      size={24}
      color={color}
      style={styles.leftButton}
      testID="header-icon"
    />
  );
}
