import type {
  OfferExecutionRecord,
  OfferMultistep,
  OfferRecord,
  UserStep,
} from '../../api/types';

/** A step's window against the device clock, in milliseconds. */
export interface StepTiming {
  /** Start of the window minus now: positive while the step is still ahead. */
  availableIn: number;
  /** End of the window minus now: positive while the window is open. */
  availableFor: number;
  /** Now lies inside the window, both ends included. */
  isAvailable: boolean;
  /** Now lies before the window. */
  isPending: boolean;
}

export type OfferExecutionType = 'partner' | 'default';

/** The store's view of one execution; replaced whole on every change, never edited in place. */
export interface OfferExecution extends StepTiming {
  offerId: number;
  id: number;
  /** (completed steps + 1) ÷ (steps + 1), in (0, 1]. */
  progress: number;
  currentStep: UserStep | undefined;
  userSteps: UserStep[];
  status: string;
  type: OfferExecutionType;
  isReadyToComplete: boolean;
}

const NO_TIMING: StepTiming = Object.freeze({
  availableIn: 0,
  availableFor: 0,
  isAvailable: false,
  isPending: false,
});

const PARTNER_MULTISTEP = 'parallel_webhook';

// A step's dates are read once: the timer asks for the same steps' windows every second.
const windows = new WeakMap<UserStep, { from: number; to: number }>();

function stepWindow(step: UserStep): { from: number; to: number } {
  let window = windows.get(step);
  if (!window) {
    window = {
      from: Date.parse(step.period_execute_from),
      to: Date.parse(step.period_execute_to),
    };
    windows.set(step, window);
  }
  return window;
}

/** Unparsable dates give NaN, so such a step is neither available nor pending. */
export function stepTiming(
  step?: UserStep | null,
  now: number = Date.now(),
): StepTiming {
  if (!step) {
    return NO_TIMING;
  }
  const { from, to } = stepWindow(step);
  return {
    availableIn: from - now,
    availableFor: to - now,
    isAvailable: from <= now && now <= to,
    isPending: now < from,
  };
}

function partnerMultistep(
  offer?: OfferRecord | null,
): OfferMultistep | undefined {
  const blocks = offer?.offer_multisteps;
  return Array.isArray(blocks)
    ? blocks.find(block => block?.multistep_type === PARTNER_MULTISTEP)
    : undefined;
}

export function isPartnerOffer(offer?: OfferRecord | null): boolean {
  return partnerMultistep(offer) !== undefined;
}

/** Ready when every action of the first partner substep is done; later substeps do not count. */
export function isPartnerOfferReady(offer?: OfferRecord | null): boolean {
  const substeps = partnerMultistep(offer)?.substeps;
  const first = Array.isArray(substeps) ? substeps[0] : undefined;
  if (!first || !Array.isArray(first.actions)) {
    return false;
  }
  return first.actions.every(action => action?.is_completed === true);
}

/**
 * The view of one server record. Throws on a record that has no offer to file it under; the
 * callers skip such a record.
 */
export function makeOfferExecution(
  record: OfferExecutionRecord,
  now: number = Date.now(),
): OfferExecution {
  const offer = record.offer;
  if (!offer || typeof offer !== 'object' || offer.id === undefined) {
    throw new TypeError(`Execution ${record?.id} carries no offer`);
  }
  const userSteps = Array.isArray(record.user_steps) ? record.user_steps : [];
  const currentStep = userSteps.find(
    step => step?.id === record.current_step_id,
  );
  const partner = isPartnerOffer(offer);
  const completed = userSteps.filter(
    step => step?.status === 'completed',
  ).length;
  return {
    ...stepTiming(currentStep, now),
    offerId: offer.id,
    id: record.id,
    progress: (completed + 1) / (userSteps.length + 1),
    currentStep,
    userSteps,
    status: record.status,
    isReadyToComplete:
      partner && record.status === 'in_progress' && isPartnerOfferReady(offer),
    type: partner ? 'partner' : 'default',
  };
}

/**
 * The same execution with its timing read again against `now`. Spelled out field by field: the timer
 * builds one of these per held execution every second.
 */
export function retimed(
  execution: OfferExecution,
  now: number = Date.now(),
): OfferExecution {
  const step = execution.currentStep;
  let availableIn = 0;
  let availableFor = 0;
  let isAvailable = false;
  let isPending = false;
  if (step) {
    const { from, to } = stepWindow(step);
    availableIn = from - now;
    availableFor = to - now;
    isAvailable = from <= now && now <= to;
    isPending = now < from;
  }
  return {
    availableIn,
    availableFor,
    isAvailable,
    isPending,
    offerId: execution.offerId,
    id: execution.id,
    progress: execution.progress,
    currentStep: step,
    userSteps: execution.userSteps,
    status: execution.status,
    type: execution.type,
    isReadyToComplete: execution.isReadyToComplete,
  };
}
