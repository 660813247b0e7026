/*
 * Reads the tutorial, offer, balance and router stores on each render, lets tutorialStepToShow
 * pick the step, and draws that step's component or nothing. As an observer it renders again when
 * a store value it read changes, so the steps follow the user's scene and balance without events
 * of their own. Presses go back out through the callbacks or the stores, which leads to the next
 * render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  CheckBalanceTutorial,
  OfferDetailsTutorial,
  OfferWallTutorial,
  WithdrawalTutorial,
} from './steps';
import { tutorialStepToShow } from './tutorialStep';
import type { Stores } from '../../stores';
import { OfferTutorial } from '../Offers/components/Offer';

export interface TutorialProps {
  tutorialStore: Stores['tutorial'];
  offersStore: Stores['offers'];
  balanceStore: Stores['balance'];
  userStore?: Stores['user'];
  router: Stores['router'];
  onSelectOffer: (offerId: number) => unknown;
  nextStep: () => void;
  skip: () => void;
}

/** The guided tour over the whole app: the step of the tutorial store, on the scene it belongs to. */
export const Tutorial = observer(function TutorialOverlay({
  tutorialStore,
  offersStore,
  balanceStore,
  router,
  onSelectOffer,
  nextStep,
  skip,
}: TutorialProps) {
  const offer = offersStore.offerForTutorial;
  const step = tutorialStepToShow({
    initiated: tutorialStore.initiated,
    completed: tutorialStore.completed,
    currentStep: tutorialStore.currentStep,
    currentScene: router.currentScene,
    hasOfferForTutorial: offer !== undefined,
    activeBalance: balanceStore.activeBalance,
    offersLoading: offersStore.loading,
  });
  switch (step) {
    case 0:
      // Step 0 is returned only when an offer exists, but the compiler cannot tell that from the
      // number, so the check narrows the type.
      return offer ? (
        <OfferWallTutorial
          skipTutorial={skip}
          firstOfferPosition={tutorialStore.firstOfferPosition}
        >
          <OfferTutorial
            id={offer.id}
            title={offer.title}
            icon={offer.icon}
            reward={offer.reward}
            reward_after={offer.reward_after}
            note={offer.note}
            offer_steps={offer.offer_steps}
            offer_multisteps={offer.offer_multisteps}
            onSelect={id => {
              onSelectOffer(id);
              // Moves the store itself instead of calling the nextStep prop; step 1 then draws
              // once the scene is offers/show-offer.
              tutorialStore.nextStep();
            }}
          />
        </OfferWallTutorial>
      ) : null;
    case 1:
      return <OfferDetailsTutorial skipTutorial={skip} onClose={nextStep} />;
    case 2:
      return (
        <CheckBalanceTutorial
          skipTutorial={skip}
          onClose={() => {
            nextStep();
            // With the step at 3 by now, this scene is the one that draws it.
            router.toScene('balance/summary');
          }}
        />
      );
    // No skip or close here: the tutorial is finished from outside the overlay.
    case 3:
      return (
        <WithdrawalTutorial
          topExtraPosition={tutorialStore.withdrawalTopBorderPosition}
        />
      );
    default:
      return null;
  }
});
