/*
 * Wraps the install sub-steps in a single numbered step and ties them to the clicked offer. A
 * successful store opening saves the offer as clicked, and the step counts as completed once there
 * is an execution or the offer was opened.
 */
import React from 'react';
import { t } from '../../../../i18n';
import type { OfferContentProps } from '../../offerContentProps';
import OfferStep from '../OfferStep';
import InstallStep from './InstallStep';
import { installStepProps } from './installStepProps';

/** The task of an install offer: one step that copies the search term and opens the store. */
export default function InstallationOffer(props: OfferContentProps) {
  // Missing and empty `offer_steps` both make this the last step.
  const { offer } = props;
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
        {...installStepProps(props)}
        onOpeningSuccess={() => props.saveClickedOffer(offer.id)}
        isOfferOnClick={offer.reward_after === 'click'}
        isSelectedOfferOpened={props.isSelectedOfferOpened}
      />
    </OfferStep>
  );
}
