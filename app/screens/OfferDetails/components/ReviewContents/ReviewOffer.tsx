import React from 'react';
import type { OfferContentProps } from '../../offerContentProps';
import ReviewStep from './ReviewStep';

/** The task of a review offer: open the store page and write the review there. */
export default function ReviewOffer(props: OfferContentProps) {
  const { offer, offerActions } = props;
  return (
    <ReviewStep
      country={offer.country}
      geoInfo={offer.geolocation_info}
      activeStore={props.activeStore}
      isOfferAvailable={props.isOfferAvailable}
      onOpenChangeAppleIdGuide={props.onOpenChangeAppleIdGuide}
      onOpenStore={() => {
        offerActions.openInStoreWithClick(offer).catch(() => undefined);
      }}
    />
  );
}
