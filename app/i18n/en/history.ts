/**
 * Supplies the English wording for the operation history, including a two-line message for an
 * empty list.
 */
export default {
  empty_list: 'You have not performed\nany operation yet',
  task: 'Task',
  withdrawal: 'Withdrawal',
  partner: 'Partner',
  actions: {
    launch: 'App launch',
    complete_task: 'Complete task',
  },
};
