import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { t } from '../../i18n';
import { copyToClipboard } from '../../services/clipboard';
import { applicationStore } from '../../stores/application';
import { theme } from '../../theme';
import Icon from '../Icon';
import styles from './styles';

export type GeoInfoValue = string | number | null | undefined;

export interface GeoInfoProps {
  /** Labels and the values to fill in, in the order received. */
  data: Readonly<Record<string, GeoInfoValue>>;
  /** Text style of labels and values. */
  style?: StyleProp<TextStyle>;
}

/** A value as the user reads and copies it: numbers in their decimal form, nothing for none. */
export const geoInfoText = (value: GeoInfoValue): string =>
  value === null || value === undefined ? '' : String(value);

function copy(value: GeoInfoValue): void {
  copyToClipboard(geoInfoText(value));
  applicationStore.showToast(t('check_store.text_copy_success'));
}

/** Rows of a label and a value, each with a button that copies the value. */
export default function GeoInfo({ data, style }: GeoInfoProps) {
  const labels = Object.keys(data);
  if (labels.length === 0) {
    return null;
  }
  return (
    <View testID="geo-info">
      {labels.map((label, index) => (
        <View
          key={label}
          style={[styles.row, index > 0 && styles.rowGap]}
          testID="geo-info-row"
        >
          <Text style={[style, styles.label]}>{`${label}: `}</Text>
          <Text style={[style, styles.value]} selectable>
            {geoInfoText(data[label])}
          </Text>
          <TouchableOpacity
            testID="copy-button"
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.copy}
            onPress={() => copy(data[label])}
          >
            <Icon name="copy" size={20} color={theme.colors.primary} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
