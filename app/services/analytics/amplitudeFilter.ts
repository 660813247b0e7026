import { getByBuildType, type EditionTable } from '../../config/buildType';

/** Which events an edition keeps away from Amplitude. */
export interface AmplitudeFilter {
  neverSent: ReadonlySet<string>;
  /** Event name -> milliseconds after registration from which the event is no longer sent. */
  limitAfterRegistration: ReadonlyMap<string, number>;
}

const THIRTY_DAYS_MS = 2_592_000_000;

const sendEverything: AmplitudeFilter = {
  neverSent: new Set(),
  limitAfterRegistration: new Map(),
};

// Android editions keep the noisiest events and the click events of long-standing users out of Amplitude.
const androidFilter: AmplitudeFilter = {
  neverSent: new Set([
    'offerwall_shown',
    'balance_shown',
    'hello_click',
    'activation_click',
  ]),
  limitAfterRegistration: new Map([
    ['offer_click', THIRTY_DAYS_MS],
    ['foreign_offer_click', THIRTY_DAYS_MS],
  ]),
};

export const AMPLITUDE_FILTERS: EditionTable<AmplitudeFilter> & {
  veddo: AmplitudeFilter;
} = {
  veddo: sendEverything,
  kestrioAndroid: androidFilter,
  kestrioIOS: {
    neverSent: new Set(['offerwall_shown', 'balance_shown']),
    limitAfterRegistration: new Map(),
  },
  dovrinAndroid: androidFilter,
};

export const editionAmplitudeFilter: AmplitudeFilter =
  getByBuildType(AMPLITUDE_FILTERS);

/**
 * Whether the filter lets the event through. While no registration time is known (none yet, or a profile
 * without a readable `created_at`), a time-limited event passes.
 */
export function passesAmplitudeFilter(
  filter: AmplitudeFilter,
  name: string,
  registrationTime: number | null | undefined,
  now: number,
): boolean {
  if (filter.neverSent.has(name)) {
    return false;
  }
  const limit = filter.limitAfterRegistration.get(name);
  if (
    limit === undefined ||
    typeof registrationTime !== 'number' ||
    Number.isNaN(registrationTime)
  ) {
    return true;
  }
  return now - registrationTime < limit;
}
