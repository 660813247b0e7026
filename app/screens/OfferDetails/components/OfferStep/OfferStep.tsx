/*
 * Draws one step as two columns: a piece of the vertical progress line with a badge on the left,
 * and text, timer and reward on the right. Three flags, `completed`, `disabled` and `failed`,
 * drive the look, and `disabled` takes precedence in the badge, star and reward kind. `rewardKind`
 * and `Badge` each turn the flags into one case, and `OfferStep` combines them. The component
 * holds no state, so a running timer needs new props from its parent.
 */
import React, { type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { theme } from '../../../../theme';
import { formatTimer } from '../../../Offers/components/Offer/formatTimer';
import { type OfferRewardType } from '../../../Offers/components/Offer/OfferReward';
import DescriptionMarkdown from '../DescriptionMarkdown';
import styles from './styles';
import { OfferReward, Icon } from '../../../../components';

export interface OfferStepProps {
  number: number | string;
  reward?: number | string | null;
  /**
   * The default covers undefined only; null is replaced where the text is rendered.
   */
  text?: string | null;
  completed?: boolean;
  disabled?: boolean;
  failed?: boolean;
  /**
   * Null, undefined and 0 hide the timer line. `disabled` switches its label from available for to
   * available after.
   */
  timerValue?: number | null;
  isFirst?: boolean;
  isLast?: boolean;
  children?: ReactNode;
}

const stars = {
  plain: require('../images/star.png'),
  done: require('../images/star-done.png'),
  disabled: require('../images/star-disabled.png'),
};

/**
 * The flags may overlap, so the order decides: disabled, then failed, then completed. A step that
 * is both failed and completed gets `failed`.
 */
export function rewardKind({
  disabled,
  failed,
  completed,
}: Pick<OfferStepProps, 'disabled' | 'failed' | 'completed'>): OfferRewardType {
  if (disabled) {
    return 'disabled';
  }
  if (failed) {
    return 'failed';
  }
  return completed ? 'completed' : 'default';
}

function Badge({
  number,
  completed,
  failed,
  disabled,
}: Pick<OfferStepProps, 'number' | 'completed' | 'failed' | 'disabled'>) {
  // Completed is tested before failed here, the reverse of `rewardKind`, so with both flags set
  // the badge shows the check sign. A disabled step falls through to its number.
  if (completed && !disabled) {
    return (
      <View
        testID="step-badge-completed"
        style={[styles.badge, styles.badgeFilled]}
      >
        <Icon name="check-sign" size={8} color={theme.colors.readableField} />
      </View>
    );
  }
  if (failed && !disabled) {
    return (
      <View testID="step-badge-failed" style={styles.badge}>
        <Icon name="x-sign" size={8} color={theme.colors.primaryAnalog} />
      </View>
    );
  }
  return (
    <View
      testID="step-badge-number"
      style={[styles.badge, disabled ? styles.badgeDisabled : null]}
    >
      <Text style={[styles.number, disabled ? styles.numberDisabled : null]}>
        {number}
      </Text>
    </View>
  );
}

/** One numbered step with its stretch of the progress line, its countdown and its reward. */
export default function OfferStep({
  number,
  reward,
  text = '',
  completed = false,
  disabled = false,
  failed = false,
  timerValue,
  isFirst = false,
  isLast = false,
  children,
}: OfferStepProps) {
  const kind = rewardKind({ disabled, failed, completed });
  // Null becomes 0, while undefined and unreadable text become NaN. None of these is above 0, so
  // the star is drawn instead of a reward; `'10'` becomes 10 and shows the reward.
  const rewardAmount = Number(reward);
  const star = disabled ? stars.disabled : completed ? stars.done : stars.plain;
  // The piece above the badge is lit unless the step is disabled, and the piece below only once
  // the step is completed. An open step is thus lit down to its badge, and the line goes on when
  // the step is done.
  return (
    <View testID="offer-step" style={styles.step}>
      <View style={styles.line}>
        <View
          style={[
            styles.segment,
            isFirst ? styles.topRounded : null,
            disabled ? null : styles.lit,
          ]}
        />
        <Badge
          number={number}
          completed={completed}
          failed={failed}
          disabled={disabled}
        />
        <View
          testID={completed && !disabled ? 'step-line-lit' : 'step-line-unlit'}
          style={[
            styles.segment,
            styles.segmentBelow,
            isLast ? styles.bottomRounded : null,
            completed && !disabled ? styles.lit : null,
          ]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.textColumn}>
            <DescriptionMarkdown
              text={text ?? ''}
              disabled={disabled}
              completed={completed}
            />
            {timerValue ? (
              <Text
                testID="step-timer"
                style={[styles.timer, disabled ? styles.accent : null]}
              >
                {`${
                  disabled
                    ? t('offers.available_after')
                    : t('offers.available_for')
                } ${formatTimer(timerValue)}`}
              </Text>
            ) : null}
            {failed ? (
              <Text style={styles.accent}>{t('offers.not_available')}</Text>
            ) : null}
          </View>
          {rewardAmount > 0 ? (
            <OfferReward reward={reward ?? 0} type={kind} />
          ) : (
            <View
              testID="step-star"
              style={[
                styles.starBox,
                completed ? styles.starBoxDone : null,
                disabled ? styles.starBoxDisabled : null,
              ]}
            >
              <Image source={star} style={styles.star} />
            </View>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}
