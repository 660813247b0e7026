import type { ComponentType } from 'react';
import type { OfferRecord } from '../../api/types';
import type { OfferExecution } from '../../stores/offers';
import {
  InstallationOffer,
  RetentionOffer,
} from './components/InstallContents';
import { MultiStepsOffer } from './components/MultiSteps';
import { ReviewOffer, WriteReviewOffer } from './components/ReviewContents';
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

/** The content of each offer kind; a kind not listed has no content. */
export function offerContentFor(
  rewardAfter: string | undefined,
): OfferContent | null {
  switch (rewardAfter) {
    case 'app_postback':
    case 'tracker_postback':
    case 'click':
      return InstallationOffer;
    case 'retention':
      return RetentionOffer;
    case 'review':
      return ReviewOffer;
    case 'prepared_review_creation':
      return WriteReviewOffer;
    case 'multistep':
      return MultiStepsOffer;
    default:
      return null;
  }
}
