/*
 * Draws a pressable row with an envelope picture, a translated invitation and an arrow. The whole
 * row is one button, so a press on any of the three calls onSubscribe. The component keeps no
 * state.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import { packagedPicture } from '../../../../services/packagedPicture';
import styles, { arrowSize } from './styles';
import { Icon } from '../../../../components';

export interface PushAlertAreaProps {
  onSubscribe: () => void;
}

/**
 * Resolved once when the module loads, so every render passes the same source to the image.
 */
const envelope = packagedPicture('envelope');

/** The invitation to turn notifications on, above the offers. */
export default function PushAlertArea({ onSubscribe }: PushAlertAreaProps) {
  // The icon set's left arrow is used here and turned to point right by the 180 degree rotation in
  // styles.arrow.
  return (
    <TouchableOpacity
      testID="push-alert-area"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.area}
      onPress={onSubscribe}
    >
      <Image source={envelope} style={styles.envelope} resizeMode="contain" />
      <Text style={styles.text}>{t('push_alert_offerwall')}</Text>
      <Icon
        name="left-arrow"
        size={arrowSize}
        color={theme.colors.primary}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}
