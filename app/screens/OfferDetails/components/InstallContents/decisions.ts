import type { OfferStepDefinition, UserStep } from '../../../../api/types';
import { t } from '../../../../i18n';
import type { OfferExecution } from '../../../../stores/offers';

export const DEFAULT_SESSION_LENGTH = 60;

export interface InstallStateInput {
  country: string;
  activeStore: string | null | undefined;
  originalCountry: string;
  isOfferAvailable: boolean;
  query: string | null | undefined;
  isSelectedOfferTextCopied: boolean;
  isSelectedOfferOpened: boolean;
  canCheckInstall: boolean;
  /** The step ends with a check that the app was installed (iOS, not a click offer). */
  checksInstall: boolean;
  loading: boolean;
}

export interface InstallState {
  storeMatched: boolean;
  otherStoreNeeded: boolean;
  copyDone: boolean;
  openEnabled: boolean;
  openDone: boolean;
  checkEnabled: boolean;
  blockedByStore: boolean;
  /** The store was opened before, but the check is off until it is opened again. */
  reopenStore: boolean;
}

/** What the install sub-steps show, from the offer, the store country and the copy and open marks. */
export function installState(input: InstallStateInput): InstallState {
  const { country, activeStore, originalCountry, isOfferAvailable } = input;
  const storeMatched = activeStore === country;
  const otherStoreNeeded = activeStore
    ? !(country === originalCountry && activeStore === originalCountry)
    : country !== originalCountry;
  const openEnabled =
    isOfferAvailable && (!input.query || input.isSelectedOfferTextCopied);
  return {
    storeMatched,
    otherStoreNeeded,
    copyDone: isOfferAvailable && input.isSelectedOfferTextCopied,
    openEnabled,
    openDone:
      openEnabled &&
      !input.loading &&
      (input.isSelectedOfferOpened || input.canCheckInstall),
    checkEnabled: isOfferAvailable && input.canCheckInstall,
    blockedByStore: Boolean(activeStore) && !storeMatched,
    // without this the spent open button and the check that waits for it would both stay off for good
    reopenStore:
      input.checksInstall &&
      input.isSelectedOfferOpened &&
      !input.canCheckInstall,
  };
}

export type OpenStepText =
  | { kind: 'position'; position: number }
  | { kind: 'query' }
  | { kind: 'no-query' };

/** Which wording the open sub-step's paragraph takes. */
export function openStepText(
  query: string | null | undefined,
  position: number | null | undefined,
): OpenStepText {
  if (!query) {
    return { kind: 'no-query' };
  }
  return position ? { kind: 'position', position } : { kind: 'query' };
}

/** The clipboard still holds the search term (or there is none to hold). */
export const clipboardMatches = (
  query: string | null | undefined,
  clipboardText: string,
): boolean => !query || clipboardText === query;

/**
 * "tomorrow", "the day after tomorrow" or "in N days" from a day index such as "day_05"; no phrase for
 * the first day, a missing index, or one whose number cannot be read.
 */
export function dayPhrase(orderIndex: string | null | undefined): string {
  if (!orderIndex || orderIndex === 'day_01') {
    return '';
  }
  if (orderIndex === 'day_02') {
    return t('offers.times.tomorrow');
  }
  if (orderIndex === 'day_03') {
    return t('offers.times.day_after_tomorrow');
  }
  const digits = orderIndex.split('_')[1] ?? '';
  if (!/^\d+$/.test(digits)) {
    return '';
  }
  return t('offers.times.after_count_days', {
    count: parseInt(digits, 10) - 1,
  });
}

/** A day step's text: its own description, else the event's wording with the day phrase. */
export function dayStepText(
  step: Pick<
    OfferStepDefinition | UserStep,
    'step_description' | 'event_type' | 'order_index'
  >,
): string {
  if (step.step_description) {
    return step.step_description;
  }
  const eventText =
    step.event_type === 'app_opened' ? t('offers.steps.launch') : '';
  const phrase = dayPhrase(step.order_index);
  return phrase ? `${eventText} ${phrase}` : eventText;
}

export interface DayStep {
  key: string;
  number: number;
  isLast: boolean;
  reward: string;
  text: string;
  completed: boolean;
  disabled: boolean;
  failed: boolean;
  /** Milliseconds to the window's end (open) or start (waiting); given only above zero. */
  timerValue: number | undefined;
  /** The session length of the day to launch now; undefined when no launch is offered. */
  launchSessionLength: number | undefined;
}

function executionDaySteps(execution: OfferExecution, now: number): DayStep[] {
  const steps = execution.userSteps;
  return steps.map((step, i) => {
    const from = Date.parse(step.period_execute_from);
    const to = Date.parse(step.period_execute_to);
    const completed = step.status === 'completed';
    const open = step.status === 'in_progress' && from <= now && now <= to;
    const isCurrent = execution.currentStep?.id === step.id;
    let timerValue: number | undefined;
    if (isCurrent && execution.status === 'in_progress') {
      const left = open ? to - now : from - now;
      timerValue = left > 0 ? left : undefined;
    }
    return {
      key: `step-${i}`,
      number: i + 2,
      isLast: i === steps.length - 1,
      reward: step.reward,
      text: dayStepText(step),
      completed,
      disabled: !completed && !open,
      failed: step.status === 'failed',
      timerValue,
      launchSessionLength:
        isCurrent && open
          ? (step.session_length ?? DEFAULT_SESSION_LENGTH)
          : undefined,
    };
  });
}

/** The retention offer's day steps: the execution's while it can be worked on, else the offer's plan. */
export function retentionDaySteps(
  offerSteps: readonly OfferStepDefinition[] | undefined,
  execution: OfferExecution | null | undefined,
  isOfferAvailable: boolean,
  now: number,
): DayStep[] {
  if (execution && isOfferAvailable) {
    return executionDaySteps(execution, now);
  }
  const plan = offerSteps ?? [];
  return plan.map((step, i) => ({
    key: `step-${i}`,
    number: i + 2,
    isLast: i === plan.length - 1,
    reward: step.reward,
    text: dayStepText(step),
    completed: false,
    disabled: true,
    failed: false,
    timerValue: undefined,
    launchSessionLength: undefined,
  }));
}
