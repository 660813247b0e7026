/*
 * Lays out one settings row: texts on the left, a control or an arrow on the right. The same
 * content goes into a touchable or a plain view, depending on whether onPress is given, so a row
 * with its own control need not react to taps elsewhere.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseFontSize, theme } from '../../../theme';
import { Icon } from '../../../components';

export interface SettingsItemProps {
  label: string;
  /**
   * An empty string counts as no hint, so no blank line is left under the label.
   */
  hint?: string;
  onPress?: () => void;
  /**
   * Only null or undefined brings the arrow back; passing false leaves the right side empty.
   */
  rightBlock?: ReactNode;
  highlighted?: boolean;
  testID?: string;
}

/** A row with a hint; an arrow at the right unless a control is given. */
export default function SettingsItem({
  label,
  hint,
  onPress,
  rightBlock,
  highlighted = false,
  testID,
}: SettingsItemProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      {rightBlock ?? <RowArrow />}
    </>
  );
  // A false entry in a style array is ignored, so an ordinary row keeps just the base style.
  const rowStyle = [styles.row, highlighted && styles.highlighted];
  return onPress ? (
    <TouchableOpacity testID={testID} style={rowStyle} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * Uses the left arrow icon turned by 180 degrees in the styles, so it points right.
 */
export function RowArrow() {
  return (
    <Icon
      name="left-arrow"
      size={26}
      color={theme.colors.available}
      style={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.casualBorder,
    paddingHorizontal: 16.5,
    paddingVertical: 14,
  },
  highlighted: { backgroundColor: theme.colors.smoothAlertBackground },
  texts: { flex: 1, paddingRight: 12 },
  label: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
    color: theme.colors.sectionTitles,
  },
  hint: {
    fontFamily: theme.fonts.main,
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.alternativeMiddle,
    marginTop: 3,
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
