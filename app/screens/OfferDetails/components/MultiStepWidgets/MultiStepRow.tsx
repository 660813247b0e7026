/*
 * Renders one step: a badge, Markdown text with an optional reward, and the action panel under
 * them. The row accepts the panel's own props and passes them on, so type drives the badge, the
 * text colour, the reward style and the panel together. It keeps no state; presses and timers
 * belong to the caller.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { theme } from '../../../../theme';
import { type OfferRewardType } from '../../../Offers/components/Offer/OfferReward';
import ActionPanel, { type ActionPanelProps } from './ActionPanel';
import StepIndexBadge from './StepIndexBadge';
import styles from './styles';
import { OfferReward, Markdown } from '../../../../components';

const { multistep } = theme.colors;

export interface MultiStepRowProps extends Omit<
  ActionPanelProps,
  'containerStyle'
> {
  text: string;
  index?: number;
  reward?: string | number | null;
  line?: boolean;
  testID?: string;
}

function textColour(type: string): string {
  if (type === 'active') {
    return multistep.textColor3;
  }
  return type === 'failed' ? multistep.failedColor : multistep.textColor;
}

/**
 * Narrows a free string to a reward style; active and unknown types fall to default.
 */
function rewardType(type: string): OfferRewardType {
  return type === 'completed' || type === 'failed' || type === 'disabled'
    ? type
    : 'default';
}

/** One row of a block: its badge, its text and reward, and its action area. */
export default function MultiStepRow({
  text,
  index,
  reward,
  line = false,
  testID,
  ...panel
}: MultiStepRowProps) {
  // Read from panel and not destructured from the props, so that type still reaches ActionPanel in
  // the spread.
  const { type } = panel;
  const colour = textColour(type);
  const markdownStyles = useMemo(
    () => ({
      body: { fontSize: 14 },
      paragraph: {
        fontSize: 14,
        color: colour,
        fontWeight: 'normal' as const,
        marginTop: 0,
        marginBottom: 0,
      },
    }),
    [colour],
  );
  // The string '0' and null give 0 and unparsable text gives NaN. Both are falsy, so no reward is
  // drawn; otherwise the unparsed value is handed on.
  const rewardAmount = parseFloat(String(reward ?? 0));
  return (
    <View testID={testID ?? `multistep-row-${type}`} style={styles.row}>
      {line ? <View style={styles.line} /> : null}
      <StepIndexBadge
        index={index}
        type={type}
        check={index === undefined && type === 'completed'}
      />
      <View style={styles.rowColumn}>
        <View style={styles.rowHead}>
          <View style={styles.rowText}>
            <Markdown content={text} styles={markdownStyles} />
          </View>
          {reward !== undefined && reward !== null && rewardAmount ? (
            <OfferReward reward={reward} type={rewardType(type)} />
          ) : null}
        </View>
        <ActionPanel {...panel} />
      </View>
    </View>
  );
}
