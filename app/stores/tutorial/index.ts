/*
 * Creates the app's shared TutorialStore and re-exports its class, type and keys.
 */
import { TutorialStore } from './TutorialStore';

export {
  TutorialStore,
  TUTORIAL_COMPLETED,
  TUTORIAL_CURRENT_STEP,
  TUTORIAL_INITIATED,
} from './TutorialStore';
export type { TutorialStep } from './TutorialStore';

export const tutorialStore = new TutorialStore();
