/**
 * Supplies the English level-progress labels; the strings carry no placeholder, so figures must be
 * shown separately.
 */
export default {
  completed: 'Tasks completed',
  need_to_complete_label: 'Left until the next level',
};
