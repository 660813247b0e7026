import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { StepStatus } from '../MultiSteps/decisions';
import MultiStepBlockTitle from './MultiStepBlockTitle';
import styles from './styles';

export interface MultiStepBlockFrameProps {
  testID: string;
  status: StepStatus;
  title: string;
  reward: number;
  /** Draws the line that joins the head to the rows under it. */
  line?: boolean;
  children?: ReactNode;
}

/** A block's card, dimmed while the block is locked: its head, then its rows. */
export default function MultiStepBlockFrame({
  testID,
  status,
  title,
  reward,
  line,
  children,
}: MultiStepBlockFrameProps) {
  return (
    <View
      testID={testID}
      style={[styles.block, status === 'disabled' ? styles.blockDark : null]}
    >
      <MultiStepBlockTitle
        stepStatus={status}
        title={title}
        stepReward={reward}
        line={line}
      />
      {children}
    </View>
  );
}
