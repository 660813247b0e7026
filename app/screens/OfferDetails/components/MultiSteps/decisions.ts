/*
 * Turns the server's steps and the current execution into what the multi-step blocks draw:
 * statuses, row flags, countdowns, badges and panel parts. The functions are pure and keep no
 * state; the time is an argument. `stepsInfoOf` comes first, since its map from substep id to user
 * step feeds `sequenceStatus`, `sequenceRow` and `parallelStatus`. `countdownOf` reads the
 * execution's current step directly, and its value and status fit the timer arguments of
 * `panelState`.
 */
import type { Substep, UserStep } from '../../../../api/types';
import type { OfferExecution } from '../../../../stores/offers';

export type StepStatus = 'active' | 'completed' | 'failed' | 'disabled';
/**
 * `'undefined'` is a string meaning that no countdown applies, which differs from `outdated`,
 * where the period has passed.
 */
export type TimerStatus = 'pending' | 'available' | 'outdated' | 'undefined';
export interface Countdown {
  /**
   * Milliseconds until the period starts when pending, or until it ends when available; otherwise
   * 0.
   */
  value: number;
  status: TimerStatus;
}
/**
 * Keyed by `offer_step_id`, which matches a substep's `id`, and not by the user step's own id.
 */
export type StepsInfo = ReadonlyMap<number, UserStep>;

/**
 * One shared object is returned for each empty result, so callers must not change it.
 */
const NO_COUNTDOWN: Countdown = { value: 0, status: 'undefined' };

/** The row type a user step's status draws as. */
export function rowTypeOf(status: string | undefined): StepStatus {
  switch (status) {
    case 'completed':
      return 'completed';
    case 'failed':
    case 'overdue':
      return 'failed';
    case 'in_progress':
      return 'active';
    default:
      return 'disabled';
  }
}

/**
 * No execution gives an empty map. If two user steps share an `offer_step_id`, the later one wins.
 */
export function stepsInfoOf(
  execution: OfferExecution | null | undefined,
): StepsInfo {
  return new Map(
    (execution?.userSteps ?? []).map(step => [step.offer_step_id, step]),
  );
}

/** Rewards arrive as numeric text; an unreadable one adds nothing. */
export function sumRewards(
  items: readonly { reward?: string | number | null }[],
): number {
  return items.reduce((sum, item) => {
    // Null and undefined count as 0. `parseFloat` reads a leading number, so `'2.5'` gives 2.5,
    // while `'x'` gives NaN and is skipped below.
    const value = parseFloat(String(item.reward ?? 0));
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

export function installStatus(
  hasExecution: boolean,
  available: boolean,
): StepStatus {
  if (hasExecution) {
    return 'completed';
  }
  return available ? 'active' : 'disabled';
}

/**
 * Without an execution or a current step the left side is undefined, which matches no substep id.
 */
const isCurrentStep = (
  execution: OfferExecution | null | undefined,
  substep: Substep,
) => execution?.currentStep?.offer_step_id === substep.id;

/** A sequence block's status from its substeps' user steps. */
export function sequenceStatus(
  substeps: readonly Substep[],
  stepsInfo: StepsInfo,
  execution: OfferExecution | null | undefined,
  available: boolean,
  isFirstBlock: boolean,
): StepStatus {
  let done = 0;
  let hasActive = false;
  for (const substep of substeps) {
    const userStep = stepsInfo.get(substep.id);
    // A substep without a user step is not counted as done, so the block cannot be completed yet.
    if (!userStep) {
      continue;
    }
    const failed =
      userStep.status === 'failed' || userStep.status === 'overdue';
    // A failed substep that is not mandatory passes this check and is counted as done further
    // down.
    if (failed && substep.mandatory) {
      return 'failed';
    }
    if (userStep.status === 'in_progress') {
      if (isCurrentStep(execution, substep)) {
        // The loop can stop here: this substep is not counted, so `done` stays below the length
        // and the completed case is ruled out.
        hasActive = true;
        break;
      }
      // In progress but not current: neither done nor a reason to be active.
      continue;
    }
    done += 1;
  }
  // Compared before availability, so a finished block stays completed when the offer is no longer
  // available. An empty list gives 0 of 0 and is completed too.
  if (done === substeps.length) {
    return 'completed';
  }
  return available && (hasActive || isFirstBlock) ? 'active' : 'disabled';
}

export interface SequenceRow {
  kind: 'multi-webhook' | 'start' | 'link';
  type: StepStatus;
  clicked: boolean;
  waiting: boolean;
  buttonDisabled: boolean;
  /** The substep's own description, or the waiting note's key when `waitingText` is set. */
  waitingText: boolean;
}

export function substepKind(substep: Substep): SequenceRow['kind'] {
  // Both fields must match; a webhook without the `multi` type is treated as a `link`.
  if (
    substep.multistep_subtype === 'webhook' &&
    substep.multistep_webhook_type === 'multi'
  ) {
    return 'multi-webhook';
  }
  return substep.multistep_subtype === 'start' ? 'start' : 'link';
}

/** How one substep row of a sequence draws. */
export function sequenceRow(
  substep: Substep,
  index: number,
  stepsInfo: StepsInfo,
  execution: OfferExecution | null | undefined,
  isFirstBlock: boolean,
  isOfferClicked: boolean,
): SequenceRow {
  const kind = substepKind(substep);
  const userStep = stepsInfo.get(substep.id);
  // The very first substep has to be startable before any user step exists, so it takes its type
  // and click from the offer.
  const veryFirst = isFirstBlock && index === 0;
  let type: StepStatus;
  if (userStep) {
    type = rowTypeOf(userStep.status);
    // Several user steps can be in progress at once, but only the execution's current one stays
    // active.
    if (type === 'active' && !isCurrentStep(execution, substep)) {
      type = 'disabled';
    }
  } else {
    type = veryFirst ? 'active' : 'disabled';
  }
  const clicked = veryFirst ? isOfferClicked : Boolean(userStep?.clicked);
  // A click on a row that is not active does not count as waiting.
  const waiting = type === 'active' && clicked;
  return {
    kind,
    type,
    clicked,
    waiting,
    buttonDisabled: waiting && kind === 'link',
    waitingText: kind !== 'start' && waiting,
  };
}

/**
 * The first substep alone decides for the whole block. Availability matters only while it is in
 * progress; a finished or failed one keeps its status.
 */
export function parallelStatus(
  first: Substep | undefined,
  stepsInfo: StepsInfo,
  execution: OfferExecution | null | undefined,
  available: boolean,
): StepStatus {
  const userStep = first ? stepsInfo.get(first.id) : undefined;
  if (!first || !userStep) {
    return 'disabled';
  }
  switch (userStep.status) {
    case 'failed':
    case 'overdue':
      return 'failed';
    case 'completed':
      return 'completed';
    case 'in_progress':
      return available && isCurrentStep(execution, first)
        ? 'active'
        : 'disabled';
    default:
      return 'disabled';
  }
}

/** The countdown of one substep: only the execution's current step while it is in progress. */
export function countdownOf(
  substep: Substep | undefined,
  execution: OfferExecution | null | undefined,
  now: number,
): Countdown {
  const current = execution?.currentStep;
  // A zero or missing timing value turns the countdown off even when the current step has a
  // period.
  if (
    !substep ||
    !current ||
    !execution.availableIn ||
    !execution.availableFor ||
    current.offer_step_id !== substep.id ||
    current.status !== 'in_progress'
  ) {
    return NO_COUNTDOWN;
  }
  const from = Date.parse(current.period_execute_from);
  const to = Date.parse(current.period_execute_to);
  if (now < from) {
    return { value: from - now, status: 'pending' };
  }
  // Both ends belong to the period: at exactly `from` the full length remains, and at exactly `to`
  // the value is 0 but the status is still available.
  if (now <= to) {
    return { value: to - now, status: 'available' };
  }
  return { value: 0, status: 'outdated' };
}

export type BadgeContent = 'check' | 'cross' | 'number' | 'dash' | 'dashes';

/** What a step badge holds. */
export function badgeContent(
  index: number | undefined,
  type: string,
  check: boolean,
  superstep: boolean,
): BadgeContent {
  // The order is the precedence: a check hides a failure, and a failure hides the number.
  if (check) {
    return 'check';
  }
  if (type === 'failed') {
    return 'cross';
  }
  if (index !== undefined && index !== null) {
    return 'number';
  }
  return superstep ? 'dash' : 'dashes';
}

export interface PanelState {
  showButton: boolean;
  showCountdown: boolean;
  pending: boolean;
}

/** What an action panel shows: its button, its countdown, both or neither. */
export function panelState(
  type: string,
  timerValue: number,
  timerStatus: TimerStatus,
  showActionButton: boolean,
): PanelState {
  // With no time left a pending timer no longer holds the button back.
  const pending = timerValue !== 0 && timerStatus === 'pending';
  const outdated = timerStatus === 'outdated';
  return {
    pending,
    showButton: showActionButton && type === 'active' && !pending && !outdated,
    showCountdown: timerValue !== 0 && !outdated,
  };
}
