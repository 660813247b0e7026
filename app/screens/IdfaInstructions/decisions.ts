import type { IdfaVersionFlags } from '../../stores/device/idfaVersionFlags';

export type IdfaVariant = 'ios_14_and_5' | 'ios_14' | 'ios_below_14';

export type TrackingPictureName =
  | 'tracking-settings'
  | 'disable-global-tracking-ios14'
  | 'disable-local-tracking-ios14'
  | 'adv-settings'
  | 'disable-global-tracking-ios13';

/** Which instructions fit this iOS version; none off iOS. */
export function idfaVariantOf(
  flags: IdfaVersionFlags,
  isIdfaSystemAlertRequested: boolean,
): IdfaVariant | null {
  if (flags.canRequestIdfaSystemAlert) {
    return isIdfaSystemAlertRequested ? 'ios_14_and_5' : 'ios_14';
  }
  if (flags.needActivateIdfaTracking) {
    return 'ios_14';
  }
  if (flags.needDisableIdfaTrackingLimit) {
    return 'ios_below_14';
  }
  return null;
}

export interface VariantPicture {
  name: TrackingPictureName;
  /** Design points. */
  width: number;
  /** Design points; none keeps the picture's own proportions. */
  height?: number;
}

export interface VariantLayout {
  /** Keys of the screen's scope, drawn one after the other in one text each. */
  description: string[];
  firstStep: string[];
  firstPicture: VariantPicture;
  secondStep: string[];
  secondPicture: VariantPicture;
}

const keys = (group: string, part: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `.${group}.${part}_${i + 1}`);

const LAYOUTS: Readonly<Record<IdfaVariant, VariantLayout>> = {
  ios_14_and_5: {
    description: keys('ios_14_and_5', 'desc', 4),
    // the first step is the same as before the system prompt
    firstStep: keys('ios_14', 'step1', 4),
    firstPicture: { name: 'tracking-settings', width: 307 },
    secondStep: keys('ios_14_and_5', 'step2', 4),
    secondPicture: { name: 'disable-local-tracking-ios14', width: 308 },
  },
  ios_14: {
    description: keys('ios_14', 'desc', 2),
    firstStep: keys('ios_14', 'step1', 4),
    firstPicture: { name: 'tracking-settings', width: 307, height: 127 },
    secondStep: keys('ios_14', 'step2', 3),
    secondPicture: {
      name: 'disable-global-tracking-ios14',
      width: 308,
      height: 141,
    },
  },
  ios_below_14: {
    description: keys('ios_below_14', 'desc', 2),
    firstStep: keys('ios_below_14', 'step1', 6),
    firstPicture: { name: 'adv-settings', width: 308, height: 85 },
    secondStep: keys('ios_below_14', 'step2', 3),
    secondPicture: {
      name: 'disable-global-tracking-ios13',
      width: 308,
      height: 141,
    },
  },
};

export function variantLayoutOf(variant: IdfaVariant): VariantLayout {
  return LAYOUTS[variant];
}

/** The parts of a paragraph whose key ends in an even number are the bold ones. */
export function isBoldPart(key: string): boolean {
  return /[02468]$/.test(key);
}

/** The task can go on once tracking is allowed, or when the system prompt may ask again. */
export function shouldCloseIdfaInstructions(
  idfaStatus: string,
  canRequestIdfaSystemAlert: boolean,
): boolean {
  return (
    idfaStatus === 'allowed' ||
    (idfaStatus === 'undefined' && canRequestIdfaSystemAlert)
  );
}

export function trackingSupportMailLink(
  address: string,
  subject: string,
  body: string,
): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
