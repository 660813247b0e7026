/*
 * Draws the heading of a block from its status: a lock for a disabled block, otherwise a badge,
 * then the title and possibly a reward. The status is also part of the testID, so a test can read
 * the block's state from the tree.
 */
import React from 'react';
import { Text, View } from 'react-native';
import SvgIcon from '../../../../components/SvgIcon';
import { theme } from '../../../../theme';
import { type OfferRewardType } from '../../../Offers/components/Offer/OfferReward';
import type { StepStatus } from '../MultiSteps/decisions';
import StepIndexBadge from './StepIndexBadge';
import styles from './styles';
import { OfferReward } from '../../../../components';

export interface MultiStepBlockTitleProps {
  stepStatus: StepStatus;
  title: string;
  /**
   * An amount of 0 draws no reward.
   */
  stepReward: number;
  line?: boolean;
}

function StatusMark({ status }: { status: StepStatus }) {
  if (status === 'disabled') {
    return (
      <SvgIcon
        icon="lock"
        width={24}
        height={24}
        color={theme.colors.multistep.textColor2}
      />
    );
  }
  // No index is passed, so the badge has no number to show here.
  return (
    <StepIndexBadge superstep type={status} check={status === 'completed'} />
  );
}

/** A block's head: its state, its title and, once the block is not the one to work on, its reward. */
export default function MultiStepBlockTitle({
  stepStatus,
  title,
  stepReward,
  line = false,
}: MultiStepBlockTitleProps) {
  // The cast to OfferRewardType below silences the compiler, so a status added to StepStatus must
  // also be one that OfferReward can draw.
  const active = stepStatus === 'active';
  return (
    <View testID={`block-title-${stepStatus}`} style={styles.title}>
      {line ? <View style={styles.line} /> : null}
      <StatusMark status={stepStatus} />
      <Text style={[styles.titleText, active ? styles.titleTextActive : null]}>
        {title}
      </Text>
      {!active && stepReward !== 0 ? (
        <OfferReward reward={stepReward} type={stepStatus as OfferRewardType} />
      ) : null}
    </View>
  );
}
