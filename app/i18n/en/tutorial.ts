/**
 * Supplies the English labels for skipping and starting the tutorial.
 */
export default {
  skip: 'Skip',
  start: 'Start',
};
