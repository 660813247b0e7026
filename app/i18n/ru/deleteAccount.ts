/**
 * Russian texts for deleting an account, from the button through the confirmation to the result.
 * The two errors separate a missing connection, which the user can check, from a failure to retry
 * later.
 */
export default {
  button_text: 'Удалить аккаунт',
  before_deleting_question: 'Удалить аккаунт?',
  before_deleting_description:
    'Обращаем ваше внимание, что аккаунт будет удалён навсегда без возможности его восстановления.',
  alert_delete_button: 'Удалить',
  alert_cancel_button: 'Отмена',
  delete_account_error: {
    no_internet_connection:
      'Ошибка при попытке удалить аккаунт. Проверьте подключение к интернету.',
    try_later:
      'Ошибка при попытке удалить аккаунт. Пожалуйста, попробуйте повторить попытку позже.',
  },
  delete_account_success: 'Ваш аккаунт успешно удалён!',
  delete_account_restart: 'Перезапустить приложение',
};
