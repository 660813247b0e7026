import React from 'react';
import { t } from '../../../../i18n';
import type { OfferContentProps } from '../../../OfferDetails/contents';
import OfferStep from '../OfferStep';
import InstallStep from './InstallStep';

/** The task of an install offer: one step that copies the search term and opens the store. */
export default function InstallationOffer(props: OfferContentProps) {
  const { offer, offerActions } = props;
  return (
    <OfferStep
      number={1}
      isFirst
      isLast={!offer.offer_steps?.length}
      text={t('offers.steps.install')}
      reward={offer.reward}
      completed={Boolean(props.offerExecution) || props.isSelectedOfferOpened}
      disabled={!props.isOfferAvailable}
    >
      <InstallStep
        id={offer.id}
        query={offer.search_term}
        position={offer.app_position}
        buttonText={offer.button_text}
        bundleId={offer.bundle_id}
        country={offer.country}
        geoInfo={offer.geolocation_info}
        onOpenURL={() => offerActions.open(offer)}
        onOpeningError={offerActions.onOpeningError}
        onOpeningSuccess={() => props.saveClickedOffer(offer.id)}
        isOfferOnClick={offer.reward_after === 'click'}
        activeStore={props.activeStore}
        isOfferAvailable={props.isOfferAvailable}
        isSelectedOfferOpened={props.isSelectedOfferOpened}
        isSelectedOfferTextCopied={props.isSelectedOfferTextCopied}
        setTextCopiedOfferId={props.setTextCopiedOfferId}
        clearTextCopiedOfferId={props.clearTextCopiedOfferId}
        sendPostback={props.sendPostback}
        sendSuccessOpenEvent={props.sendSuccessOpenEvent}
        setSelectedOfferInstallation={props.setSelectedOfferInstallation}
        setCheckInstallToBeAble={props.setCheckInstallToBeAble}
        abilityCheckInstall={props.abilityCheckInstall}
        goToOffersList={props.goToOffersList}
        onError={props.onError}
        onOpenChangeAppleIdGuide={props.onOpenChangeAppleIdGuide}
        isForeignOffersCompletedBeforeForCountry={
          props.isForeignOffersCompletedBeforeForCountry
        }
      />
    </OfferStep>
  );
}
