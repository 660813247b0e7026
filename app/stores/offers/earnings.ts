import type { OfferRecord } from '../../api/types';
import type { OfferExecution } from './executions';

export interface EarnRange {
  min: number;
  max: number;
}

export interface PotentialEarnRange {
  firstWeekPotentialEarn: EarnRange;
  secondWeekPotentialEarn: EarnRange;
}

export type EarnDevice = 'iPad' | 'ios' | 'android';

export const potentialEarnRanges: Record<EarnDevice, PotentialEarnRange> = {
  iPad: {
    firstWeekPotentialEarn: { min: 40, max: 70 },
    secondWeekPotentialEarn: { min: 20, max: 20 },
  },
  ios: {
    firstWeekPotentialEarn: { min: 150, max: 250 },
    secondWeekPotentialEarn: { min: 100, max: 200 },
  },
  android: {
    firstWeekPotentialEarn: { min: 70, max: 90 },
    secondWeekPotentialEarn: { min: 20, max: 60 },
  },
};

const FIRST_WEEK_DAYS = 7;
// when the draw falls below what the wall already pays, the figure tops the cost by this much
const ABOVE_COST: EarnRange = { min: 5, max: 40 };

export function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** A reward text as a number; anything unreadable counts as nothing, so no total turns NaN. */
export function rewardValue(reward: unknown): number {
  const value =
    typeof reward === 'number' ? reward : Number.parseFloat(String(reward));
  return Number.isFinite(value) ? value : 0;
}

// Rewards come as texts; each record's figure is read once, since the cost is summed again on every
// timer tick while the wall is shown.
const stepRewards = new WeakMap<object, number>();
const offerRewards = new WeakMap<OfferRecord, number>();

function stepReward(step: { reward?: unknown } | null | undefined): number {
  if (!step || typeof step !== 'object') {
    return 0;
  }
  let value = stepRewards.get(step);
  if (value === undefined) {
    value = rewardValue(step.reward);
    stepRewards.set(step, value);
  }
  return value;
}

function offerReward(offer: OfferRecord): number {
  let value = offerRewards.get(offer);
  if (value === undefined) {
    value = rewardValue(offer.reward);
    if (Array.isArray(offer.offer_steps)) {
      for (const step of offer.offer_steps) {
        value += stepReward(step);
      }
    }
    offerRewards.set(offer, value);
  }
  return value;
}

/** What the wall pays now: every held execution's current step, and each new offer with its day steps. */
export function offersCost(
  executions: Iterable<OfferExecution>,
  newOffers: OfferRecord[],
): number {
  let cost = 0;
  for (const execution of executions) {
    cost += stepReward(execution.currentStep);
  }
  for (const offer of newOffers) {
    cost += offerReward(offer);
  }
  return cost;
}

/** The potential figure for the given cost: a draw from the device's range, never below the cost. */
export function drawPotentialEarn(
  cost: number,
  device: EarnDevice,
  userLifeTime: number,
): number {
  const ranges = potentialEarnRanges[device];
  const range =
    userLifeTime > FIRST_WEEK_DAYS
      ? ranges.secondWeekPotentialEarn
      : ranges.firstWeekPotentialEarn;
  const draw = randomBetween(range.min, range.max);
  const value =
    draw < cost ? cost + randomBetween(ABOVE_COST.min, ABOVE_COST.max) : draw;
  return Math.ceil(value);
}

/** Whole percent of the total as text, halves rounded up; "0" with no total. */
export function percentageText(part: number, total: number): string {
  if (!total) {
    return '0';
  }
  return String(Math.round((part / total) * 100));
}
