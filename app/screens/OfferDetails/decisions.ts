/*
 * Holds the rules that decide how an offer's details look and whether the offer can be worked on.
 * The functions are pure apart from looking texts up through t: they take the offer, the
 * permission status and the device flags as arguments and read no store. The layout chosen by
 * offerLayoutFor is meant to be passed on to the alert text functions, which pick their wording by
 * it. For the ad-tracking alert, status and flags are first reduced to one named case, and that
 * case then selects the description.
 */
import type { OfferExecution } from '../../stores/offers';
import type { OfferRecord } from '../../api/types';
import type { IdfaVersionFlags } from '../../stores/device/idfaVersionFlags';
import { t } from '../../i18n';

export type OfferLayout = 'single' | 'multistep';

/** The multi-step offers have a layout, an alert look and texts of their own. */
export function offerLayoutFor(rewardAfter: string | undefined): OfferLayout {
  return rewardAfter === 'multistep' ? 'multistep' : 'single';
}

export interface AvailabilityContext {
  originalCountry: string;
  activeStore: string | null | undefined;
  /** The advertising id itself, not the stand-in id sent in its place. */
  idfa: string;
}

/**
 * Either condition is enough. With originalCountry 'ru', an offer of 'us' is refused while
 * activeStore is null but accepted with the store 'de', since the store is tested for presence and
 * not compared with the offer's country.
 */
export const isCountryAvailable = (
  offer: Partial<Pick<OfferRecord, 'country'>>,
  { originalCountry, activeStore }: AvailabilityContext,
): boolean => offer.country === originalCountry || Boolean(activeStore);

/**
 * A missing require_idfa counts as not required, so such an offer passes even when idfa is empty.
 */
export const isTrackingAvailable = (
  offer: Partial<Pick<OfferRecord, 'require_idfa'>>,
  { idfa }: AvailabilityContext,
): boolean => !offer.require_idfa || Boolean(idfa);

/** An offer can be worked on when its country and its tracking needs are both met. */
export function isOfferAvailable(
  offer: Partial<Pick<OfferRecord, 'country' | 'require_idfa'>>,
  context: AvailabilityContext,
): boolean {
  return (
    isCountryAvailable(offer, context) && isTrackingAvailable(offer, context)
  );
}

export function showsStatusBanner(
  execution: OfferExecution | null | undefined,
): boolean {
  // Without an execution the status reads as undefined, which matches neither value, so the answer
  // is false.
  return execution?.status === 'failed' || execution?.status === 'completed';
}

/**
 * The plain string in the union widens the whole type to string. The compiler therefore accepts
 * any status, and the functions below need an answer for values they do not know.
 */
export type IdfaStatusValue = 'undefined' | 'allowed' | 'forbidden' | string;

export interface AlertTexts {
  description: string;
  buttonText: string;
}

type IdfaCase =
  | 'ios_14_and_5_request'
  | 'ios_14_and_5_go_settings'
  | 'ios_14_go_settings'
  | 'ios_below_14_go_settings'
  | null;

/**
 * The order of the checks decides the case. With both canRequestIdfaSystemAlert and
 * needActivateIdfaTracking true and the status 'forbidden', the second check returns
 * ios_14_and_5_go_settings; were the activation check first, the same input would give
 * ios_14_go_settings. A status other than 'undefined' or 'forbidden' passes through all checks to
 * null.
 */
function idfaCase(status: IdfaStatusValue, flags: IdfaVersionFlags): IdfaCase {
  if (flags.canRequestIdfaSystemAlert && status === 'undefined') {
    return 'ios_14_and_5_request';
  }
  if (flags.canRequestIdfaSystemAlert && status === 'forbidden') {
    return 'ios_14_and_5_go_settings';
  }
  // For a forbidden status this is reached only when the system request is not possible. With the
  // status 'undefined' it does not match, so such a device gets no description.
  if (flags.needActivateIdfaTracking && status === 'forbidden') {
    return 'ios_14_go_settings';
  }
  if (flags.needDisableIdfaTrackingLimit && status === 'forbidden') {
    return 'ios_below_14_go_settings';
  }
  return null;
}

/**
 * The entries are functions so that t runs when a text is asked for; plain strings would be fixed
 * when the module loads. The Record type makes the compiler demand an entry for each case added to
 * IdfaCase.
 */
const MAIN_IDFA_DESCRIPTIONS: Record<NonNullable<IdfaCase>, () => string> = {
  ios_14_and_5_request: () =>
    t('offers.idfa_request.popup.desc.ios_14_and_5_request'),
  ios_14_and_5_go_settings: () =>
    t('offers.idfa_request.popup.desc.ios_14_and_5_go_settings'),
  ios_14_go_settings: () =>
    t('offers.idfa_request.popup.desc.ios_14_go_settings'),
  ios_below_14_go_settings: () =>
    t('offers.idfa_request.popup.desc.ios_below_14_go_settings'),
};

const MULTISTEP_IDFA_DESCRIPTIONS: Record<
  NonNullable<IdfaCase>,
  () => string
> = {
  ios_14_and_5_request: () =>
    t('offers.details.multisteps.permissions.idfa.desc.ios_14_and_5_request'),
  ios_14_and_5_go_settings: () =>
    t(
      'offers.details.multisteps.permissions.idfa.desc.ios_14_and_5_go_settings',
    ),
  ios_14_go_settings: () =>
    t('offers.details.multisteps.permissions.idfa.desc.ios_14_go_settings'),
  ios_below_14_go_settings: () =>
    t(
      'offers.details.multisteps.permissions.idfa.desc.ios_below_14_go_settings',
    ),
};

/** The ad-tracking alert's texts; on Android the description is always empty. */
export function idfaAlertTexts(
  status: IdfaStatusValue,
  flags: IdfaVersionFlags,
  layout: OfferLayout,
): AlertTexts {
  const multistep = layout === 'multistep';
  const found = idfaCase(status, flags);
  const descriptions = multistep
    ? MULTISTEP_IDFA_DESCRIPTIONS
    : MAIN_IDFA_DESCRIPTIONS;
  // The button text follows the status and ignores the flags, so it can be present while the
  // description is empty: all flags false with 'undefined' gives the request button and no
  // description. Any status besides the two tested keeps it empty.
  let buttonText = '';
  if (status === 'undefined') {
    buttonText = multistep
      ? t('offers.details.multisteps.permissions.idfa.button.request')
      : t('offers.idfa_request.popup.button.request');
  } else if (status === 'forbidden') {
    buttonText = multistep
      ? t('offers.details.multisteps.permissions.idfa.button.go_settings')
      : t('offers.idfa_request.popup.button.go_settings');
  }
  return {
    description: found ? descriptions[found]() : '',
    buttonText,
  };
}

/** What a press on the ad-tracking alert's button does, read at the press. */
export function idfaAlertAction(
  status: IdfaStatusValue,
): 'request' | 'instructions' | 'nothing' {
  if (status === 'undefined') {
    return 'request';
  }
  // Any status other than the two known ones, 'allowed' included, results in 'nothing'.
  return status === 'forbidden' ? 'instructions' : 'nothing';
}

export function storeAlertTexts(
  permissionStoreState: string,
  layout: OfferLayout,
): AlertTexts {
  // Just 'forbidden' selects the settings wording; any other state, such as 'impossible', gets the
  // ordinary description. The button text does not depend on the state.
  const forbidden = permissionStoreState === 'forbidden';
  if (layout === 'multistep') {
    return {
      description: forbidden
        ? t(
            'offers.details.multisteps.permissions.apple_music.description_settings',
          )
        : t('offers.details.multisteps.permissions.apple_music.description'),
      buttonText: t('offers.details.multisteps.permissions.apple_music.button'),
    };
  }
  return {
    description: forbidden
      ? t('check_store.access_to_apple_music.description_settings')
      : t('check_store.access_to_apple_music.description'),
    buttonText: t('check_store.access_to_apple_music.button'),
  };
}
