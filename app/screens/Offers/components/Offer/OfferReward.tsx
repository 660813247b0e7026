/*
 * Adds up what an offer pays and draws the sum as a bordered badge. The component hands its props
 * to offerRewardTotal, which reads each reward through amount, folds the lists with sum and rounds
 * the result. That one total decides both whether the badge appears and what text it holds, while
 * the type only picks the styling from looks.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import round2 from '../../../../components/Currency/round2';
import type {
  OfferMultistep,
  OfferStepDefinition,
} from '../../../../api/types';
import { baseFontSize, theme } from '../../../../theme';

export type OfferRewardType = 'default' | 'disabled' | 'completed' | 'failed';

export interface OfferRewardProps {
  reward: number | string;
  type?: OfferRewardType;
  offerSteps?: readonly Pick<OfferStepDefinition, 'reward'>[];
  offerMultiSteps?: readonly Pick<OfferMultistep, 'substeps'>[];
}

/**
 * One shared empty list, so an omitted prop keeps the same identity between renders and does not
 * make useMemo add up again. As a default value it replaces undefined, not null.
 */
const NO_STEPS: readonly never[] = [];

// the server's numeric texts, read by their leading number
function amount(value: unknown): number {
  // A text such as "12.5 pts" reads as 12.5. Null, undefined and text without a leading number
  // parse to NaN and end as 0, so one unreadable entry cannot turn the whole total into NaN.
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

const sum = <T,>(items: readonly T[] | undefined, of: (item: T) => number) =>
  (items ?? []).reduce((total, item) => total + of(item), 0);

/**
 * What an offer pays in all: the multi-step blocks when it has them (every substep with its
 * actions), else the reward with its steps; to two decimals.
 */
export function offerRewardTotal(
  reward: number | string,
  offerSteps: OfferRewardProps['offerSteps'] = NO_STEPS,
  offerMultiSteps: OfferRewardProps['offerMultiSteps'] = NO_STEPS,
): number {
  // The reward argument is ignored as soon as one block exists. Without blocks, a reward of 1.5
  // and steps of 0.25 and 0.5 give 2.25; a block whose single substep pays 2 and has actions of
  // 0.5 and 1 gives 3.5.
  const total =
    offerMultiSteps.length > 0
      ? sum(offerMultiSteps, block =>
          sum(
            block.substeps,
            substep =>
              amount(substep.reward) +
              sum(substep.actions, action => amount(action.reward)),
          ),
        )
      : amount(reward) + sum(offerSteps, step => amount(step.reward));
  return round2(total);
}

/** The badge with what an offer pays; nothing at all for an offer that pays nothing. */
export function OfferReward({
  reward,
  type = 'default',
  offerSteps = NO_STEPS,
  offerMultiSteps = NO_STEPS,
}: OfferRewardProps) {
  const total = useMemo(
    () => offerRewardTotal(reward, offerSteps, offerMultiSteps),
    [reward, offerSteps, offerMultiSteps],
  );
  if (total === 0) {
    return null;
  }
  // A type outside the union, which can only turn up at run time, gets the default look.
  const look = looks[type] ?? looks.default;
  return (
    <View testID="offer-reward" style={[styles.badge, look.badge]}>
      <Text numberOfLines={1} style={[styles.text, look.text]}>
        {String(total)}
      </Text>
    </View>
  );
}

export default OfferReward;

const styles = StyleSheet.create({
  badge: {
    width: 52,
    height: 44,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontFamily: theme.fonts.main,
    fontSize: baseFontSize,
  },
});

const looks = {
  default: StyleSheet.create({
    badge: { borderColor: theme.colors.primary },
    text: { color: theme.colors.primary },
  }),
  disabled: StyleSheet.create({
    badge: { borderColor: theme.colors.sectionTitles, opacity: 0.5 },
    text: { color: theme.colors.sectionTitles },
  }),
  completed: StyleSheet.create({
    badge: {
      borderColor: theme.colors.multistep.mainColor,
      backgroundColor: theme.colors.multistep.mainColor,
    },
    text: { color: theme.colors.multistep.textColor },
  }),
  failed: StyleSheet.create({
    badge: { borderColor: theme.colors.multistep.mainColor },
    text: { color: theme.colors.multistep.mainColor },
  }),
};
