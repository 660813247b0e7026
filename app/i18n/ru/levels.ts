/**
 * Russian labels for completed tasks and those left until the next level.
 */
export default {
  completed: 'Выполнено заданий',
  need_to_complete_label: 'Осталось до следующего уровня',
};
