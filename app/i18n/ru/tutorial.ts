/**
 * Russian captions for skipping and for starting the tutorial.
 */
export default {
  skip: 'Пропустить',
  start: 'Начать',
};
