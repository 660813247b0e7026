import type { OfferMultistep, OfferRecord } from '../../../../api/types';
import type { OfferExecution } from '../../../../stores/offers';
import type { OfferActions } from '../../../OfferDetails/offerActions';
import type { StepsInfo } from './decisions';

/** What every block of a multi-step offer receives. */
export interface BlockProps {
  block: OfferMultistep;
  offer: OfferRecord;
  offerActions: OfferActions;
  /** The blocks may be worked on: the offer is available and the store country fits. */
  isOfferAvailable: boolean;
  offerExecution: OfferExecution | null | undefined;
  offerExecutionStepsInfo: StepsInfo;
  isFirstStep: boolean;
  isOfferClicked: boolean;
  isSelectedOfferTextCopied: boolean;
  setTextCopiedOfferId: (offerId: number) => void;
  clearTextCopiedOfferId: () => void;
  onError: (text: string) => void;
  setSelectedOfferInstallation: (installed: boolean) => void;
  goToOffersList: () => void;
  isOffersDataLoading: boolean;
  enableOffersDataLoading: () => void;
}
