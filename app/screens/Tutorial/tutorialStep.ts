import { MIN_WITHDRAWAL_AMOUNT } from '../../config/constants';

export type TutorialStep = 0 | 1 | 2 | 3;

export interface TutorialState {
  initiated: boolean;
  completed: boolean;
  currentStep: number;
  currentScene: string | null;
  hasOfferForTutorial: boolean;
  activeBalance: number;
  offersLoading: boolean;
}

/**
 * The step the overlay draws now, or null. A step whose condition fails stays pending and shows
 * again when the user comes back to its scene.
 */
export function tutorialStepToShow(state: TutorialState): TutorialStep | null {
  if (state.completed || !state.initiated) {
    return null;
  }
  const scene = state.currentScene;
  switch (state.currentStep) {
    case 0:
      return scene === 'offers/list' && state.hasOfferForTutorial ? 0 : null;
    case 1:
      return scene === 'offers/show-offer' ? 1 : null;
    case 2:
      return state.activeBalance >= MIN_WITHDRAWAL_AMOUNT &&
        scene !== 'balance/summary' &&
        scene !== 'balance/history' &&
        !state.offersLoading
        ? 2
        : null;
    case 3:
      return scene === 'balance/summary' ? 3 : null;
    default:
      return null;
  }
}
