import type { ComponentType } from 'react';
import type { OfferRecord } from '../../api/types';
import type { OfferExecution } from '../../stores/offers';
import type { OfferActions } from './offerActions';

/** The one flat set of properties every offer content receives from its layout. */
export interface OfferContentProps {
  offer: OfferRecord;
  offerExecution: OfferExecution | null | undefined;
  offerActions: OfferActions;
  isOfferAvailable: boolean;
  activeStore: string | null | undefined;
  originalCountry: string;
  onError: (text: string) => void;
  goToOffersList: () => void;
  onOpenChangeAppleIdGuide: () => void;
  sendPostback: () => void;
  sendSuccessOpenEvent: () => void;
  isSelectedOfferOpened: boolean;
  isSelectedOfferTextCopied: boolean;
  isForeignOffersCompletedBeforeForCountry: boolean;
  setSelectedOfferInstallation: (installed: boolean) => void;
  setCheckInstallToBeAble: (offerId: number) => void;
  saveClickedOffer: (offerId: number) => void;
  setTextCopiedOfferId: (offerId: number) => void;
  clearTextCopiedOfferId: () => void;
  /** Single-kind layout only. */
  abilityCheckInstall?: ReadonlyMap<number, boolean>;
  /** Multi-step layout only. */
  isForeignOffersCompletedBefore?: boolean;
  isOffersDataLoading?: boolean;
  enableOffersDataLoading?: () => void;
}

export type OfferContent = ComponentType<OfferContentProps>;

/** Holds a kind's place until its content is built: the details show without a task. */
function EmptyContent(_props: OfferContentProps) {
  return null;
}

/**
 * The content of each offer kind. Each case is one kind's place: replace its `EmptyContent` with the
 * kind's content component. A kind not listed has no content.
 */
export function offerContentFor(
  rewardAfter: string | undefined,
): OfferContent | null {
  switch (rewardAfter) {
    case 'app_postback':
    case 'tracker_postback':
    case 'click':
      // InstallationOffer
      return EmptyContent;
    case 'retention':
      // RetentionOffer
      return EmptyContent;
    case 'review':
      // ReviewOffer
      return EmptyContent;
    case 'prepared_review_creation':
      // WriteReviewOffer
      return EmptyContent;
    case 'multistep':
      // MultiStepsOffer
      return EmptyContent;
    default:
      return null;
  }
}
