export { Tutorial } from './Tutorial';
export type { TutorialProps } from './Tutorial';
export { tutorialStepToShow } from './tutorialStep';
export {
  NAVBAR_HEIGHT,
  STATUS_BAR_HEIGHT,
  TAB_BAR_HEIGHT,
  tutorialStyles,
} from './tutorialStyles';
