/*
 * Renders a partner as a pressable card with an optional glyph, a title, an optional description
 * and an arrow. The type string decides glyph and description through the lookups in decisions,
 * while the disabled flag sets the touch behaviour, the accessibility state and the faded style
 * together.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../theme';
import { partnerDescriptionOf, partnerGlyphOf } from '../decisions';
import { RowArrow } from '../images/RowArrow';
import styles from './styles';
import { Icon } from '../../../components';

export interface PartnerRowProps {
  disabled: boolean;
  title: string;
  type: string;
  onSelect: () => void;
}

/** One partner offerwall as a card; the whole card is the touch target. */
export default function PartnerRow({
  disabled,
  title,
  type,
  onSelect,
}: PartnerRowProps) {
  // Either lookup may give null for a type. The matching element is then left out, and the title
  // and arrow still show.
  const glyph = partnerGlyphOf(type);
  const description = partnerDescriptionOf(type);
  return (
    <TouchableOpacity
      testID="partner-row"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onSelect}
      style={[styles.card, disabled && styles.disabled]}
    >
      {glyph !== null && (
        <Icon
          name={glyph}
          size={62}
          color={theme.colors.primary}
          style={styles.glyph}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} testID="partner-title">
          {title}
        </Text>
        {description !== null && (
          <Text style={styles.description} testID="partner-type">
            {description}
          </Text>
        )}
      </View>
      <RowArrow />
    </TouchableOpacity>
  );
}
