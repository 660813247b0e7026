/*
 * Lays out a retention offer as an install step followed by one step per day. The day rows come
 * ready-made from `retentionDaySteps`, and the launch button appears only in a row that carries a
 * session length. Before an execution exists the first step holds the install sub-steps;
 * afterwards it is just marked completed.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import type { OfferContentProps } from '../../offerContentProps';
import OfferStep from '../OfferStep';
import { retentionDaySteps } from './decisions';
import InstallStep from './InstallStep';
import { installStepProps } from './installStepProps';
import LaunchStep from './LaunchStep';

/** The task of a retention offer: install the app, then launch it on the given days. */
export default function RetentionOffer(props: OfferContentProps) {
  const { offer, offerExecution, offerActions, isOfferAvailable } = props;
  // The time is taken at render, so a window that opens or closes is noticed only on the next
  // render. Day numbers start at 2 because the install step is number 1.
  const daySteps = retentionDaySteps(
    offer.offer_steps,
    offerExecution,
    isOfferAvailable,
    Date.now(),
  );
  // `launchSessionLength` is compared with undefined and not tested for truth, so a length of 0
  // would still show the launch button.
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
            {...installStepProps(props)}
            originalCountry={props.originalCountry}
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
