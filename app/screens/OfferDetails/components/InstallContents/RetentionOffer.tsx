import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import type { OfferContentProps } from '../../../OfferDetails/contents';
import OfferStep from '../OfferStep';
import { retentionDaySteps } from './decisions';
import InstallStep from './InstallStep';
import LaunchStep from './LaunchStep';

/** The task of a retention offer: install the app, then launch it on the given days. */
export default function RetentionOffer(props: OfferContentProps) {
  const { offer, offerExecution, offerActions, isOfferAvailable } = props;
  const daySteps = retentionDaySteps(
    offer.offer_steps,
    offerExecution,
    isOfferAvailable,
    Date.now(),
  );
  return (
    <View testID="retention-offer">
      <OfferStep
        number={1}
        isFirst
        isLast={!offer.offer_steps?.length}
        reward={offer.reward}
        completed={Boolean(offerExecution)}
        disabled={!isOfferAvailable}
        text={t(
          offer.country === props.originalCountry
            ? 'offers.steps.install_retention'
            : 'offers.steps.install_foreign_offer_by_appleid',
        )}
      >
        {offerExecution ? null : (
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
            originalCountry={props.originalCountry}
            activeStore={props.activeStore}
            isOfferAvailable={isOfferAvailable}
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
        )}
      </OfferStep>
      {daySteps.map(step => (
        <OfferStep
          key={step.key}
          number={step.number}
          isLast={step.isLast}
          reward={step.reward}
          text={step.text}
          completed={step.completed}
          disabled={step.disabled}
          failed={step.failed}
          timerValue={step.timerValue}
        >
          {step.launchSessionLength !== undefined ? (
            <LaunchStep
              // a new current day gets a fresh launch
              key={`launch-${step.key}`}
              onLaunch={() =>
                offerActions.launch(offer, step.launchSessionLength as number)
              }
            />
          ) : null}
        </OfferStep>
      ))}
    </View>
  );
}
