/*
 * Maps an offer's reward_after value to the component that draws its details, with null for an
 * undefined or unlisted value, which callers have to handle.
 */
import {
  InstallationOffer,
  RetentionOffer,
} from './components/InstallContents';
import { MultiStepsOffer } from './components/MultiSteps';
import { ReviewOffer, WriteReviewOffer } from './components/ReviewContents';
import type { OfferContent } from './offerContentProps';

/** The content of each offer kind; a kind not listed has no content. */
export function offerContentFor(
  rewardAfter: string | undefined,
): OfferContent | null {
  switch (rewardAfter) {
    // These labels share one return, so a 'click' offer gets the same content as the two postback
    // kinds.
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
