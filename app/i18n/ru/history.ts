/**
 * Russian labels for the operation history and its empty state.
 */
export default {
  empty_list: 'Вы ещё не провели\nни одной операции',
  task: 'Задание',
  withdrawal: 'Вывод',
  partner: 'Партнёр',
  actions: {
    launch: 'Запуск приложения',
    complete_task: 'Выполнение задания',
  },
};
