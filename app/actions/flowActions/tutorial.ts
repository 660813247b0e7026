import { stores } from '../../stores';
import { inBackground } from './inBackground';

// the withdrawal ways, the last of the tutorial's steps 0 to 3
const LAST_TUTORIAL_STEP = 3;

/** Ends the tutorial once the user has reached its last step; earlier, or once it ended, nothing. */
export function finishTutorial(): void {
  const { tutorial } = stores;
  if (!tutorial.completed && tutorial.currentStep === LAST_TUTORIAL_STEP) {
    // the overlay follows the field at once; a lost write only shows the last step again next start
    inBackground(tutorial.finish());
  }
}
