/*
 * Fills a collapsible block with a wrapping row of operator icons and one translated text. It
 * keeps no fold state of its own: the starting state comes in as `initialCollapsed`, and toggles
 * go out through `onToggle`. The ref is passed straight to the inner block, so the parent can fold
 * it without a tap.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CollapsibleCautionHandle } from '../../../components/CollapsibleCaution';
import SvgIcon from '../../../components/SvgIcon';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import { CollapsibleCaution } from '../../../components';

/**
 * Each entry is both the React key and the icon name handed to `SvgIcon`, so entries must be
 * unique and name an icon it can draw.
 */
export const OPERATOR_MARKS = [
  'megafon',
  'mts',
  'beeline',
  'tele2',
  'yota',
  'tinkoff',
  'motiv',
] as const;

export interface OperatorCautionProps {
  initialCollapsed: boolean;
  /**
   * The form scrolls to the top when this gets true, that is, when the block is folded.
   */
  onToggle: (collapsed: boolean) => void;
}

/** The operators a phone withdrawal reaches, and what to do when the user's is not among them. */
const OperatorCaution = forwardRef<
  CollapsibleCautionHandle,
  OperatorCautionProps
>(function OperatorCautionBlock({ initialCollapsed, onToggle }, ref) {
  return (
    <CollapsibleCaution
      ref={ref}
      buttonText={t('withdrawal.cautions.buttonText')}
      initialCollapsed={initialCollapsed}
      onToggle={onToggle}
    >
      <View style={styles.marks} testID="operator-marks">
        {OPERATOR_MARKS.map(mark => (
          <View key={mark} style={styles.mark}>
            <SvgIcon icon={mark} width={32} height={32} />
          </View>
        ))}
      </View>
      <Text style={styles.caution}>{t('withdrawal.cautions.caution')}</Text>
    </CollapsibleCaution>
  );
});

export default OperatorCaution;

const styles = StyleSheet.create({
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginBottom: 12,
  },
  mark: { marginHorizontal: 3 },
  caution: {
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize * 0.9,
    color: theme.colors.sectionTitles,
  },
});
