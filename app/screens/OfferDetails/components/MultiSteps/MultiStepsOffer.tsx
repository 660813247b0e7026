/*
 * Builds the task view of an offer made of several blocks. It works out whether the active store
 * fits the offer's country, derives the step info, and hands both results to the blocks along with
 * the offer's callbacks. The multistep_type of a block picks its component from a table. State
 * that blocks have in common comes down through these props.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { OfferMultistep } from '../../../../api/types';
import type { OfferContentProps } from '../../offerContentProps';
import type { BlockProps } from './blockProps';
import { stepsInfoOf } from './decisions';
import Install from './Install';
import ParallelWebhook from './ParallelWebhook';
import Sequence from './Sequence';
import SwitchStore from './SwitchStore';
import styles from './styles';

const doNothing = () => undefined;

/**
 * Keyed by the server's multistep_type; a new kind of block is drawn only once it has an entry
 * here.
 */
const BLOCKS: Record<string, React.ComponentType<BlockProps>> = {
  install: Install,
  sequence: Sequence,
  parallel_webhook: ParallelWebhook,
};

/** One block by its kind; a kind the app does not know draws nothing. */
export function MultiStepBlock(props: BlockProps) {
  const Block = BLOCKS[props.block.multistep_type];
  return Block ? <Block {...props} /> : null;
}

/** Whether the store-country panel shows, and whether the blocks may be worked on. */
export function multiStepAvailability(
  isOfferAvailable: boolean,
  activeStore: string | null | undefined,
  country: string,
) {
  // A null or empty active store is no mismatch, so the blocks stay usable. For an available offer
  // in US, store DE shows the panel and locks the blocks, while US or null does the reverse. The
  // comparison is exact, so letter case counts. For an unavailable offer both results are false.
  const storeMismatch = Boolean(activeStore) && activeStore !== country;
  return {
    storePanelShown: isOfferAvailable && storeMismatch,
    blocksAvailable: isOfferAvailable && !storeMismatch,
  };
}

/** The task of a multi-step offer: the store panel when needed, then its blocks in the server's order. */
export default function MultiStepsOffer(props: OfferContentProps) {
  const { offer, offerExecution, offerActions } = props;
  const { storePanelShown, blocksAvailable } = multiStepAvailability(
    props.isOfferAvailable,
    props.activeStore,
    offer.country,
  );
  const userSteps = offerExecution?.userSteps;
  // Depends on userSteps alone, so a new offerExecution around the same steps array keeps the same
  // result. The cast hides that only userSteps is passed: stepsInfoOf must not come to need other
  // fields.
  const stepsInfo = useMemo(
    () => stepsInfoOf(userSteps ? ({ userSteps } as never) : null),
    [userSteps],
  );
  const blocks: OfferMultistep[] = offer.offer_multisteps ?? [];
  return (
    <View testID="multisteps-offer" style={styles.list}>
      {storePanelShown ? (
        <SwitchStore
          country={offer.country}
          activeStore={props.activeStore}
          onOpenChangeAppleIdGuide={props.onOpenChangeAppleIdGuide}
          geoInfo={offer.geolocation_info}
          copyGeoInfo={offerActions.copyGeoInfo}
        />
      ) : null}
      {blocks.map((block, index) => (
        <MultiStepBlock
          key={`${block.multistep_type}-${index}`}
          block={block}
          offer={offer}
          offerActions={offerActions}
          isOfferAvailable={blocksAvailable}
          offerExecution={offerExecution}
          offerExecutionStepsInfo={stepsInfo}
          isFirstStep={index === 0}
          isOfferClicked={props.isSelectedOfferOpened}
          isSelectedOfferTextCopied={props.isSelectedOfferTextCopied}
          setTextCopiedOfferId={props.setTextCopiedOfferId}
          clearTextCopiedOfferId={props.clearTextCopiedOfferId}
          onError={props.onError}
          setSelectedOfferInstallation={props.setSelectedOfferInstallation}
          goToOffersList={props.goToOffersList}
          isOffersDataLoading={props.isOffersDataLoading ?? false}
          enableOffersDataLoading={props.enableOffersDataLoading ?? doNothing}
        />
      ))}
    </View>
  );
}
