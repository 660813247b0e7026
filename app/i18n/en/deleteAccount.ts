/**
 * English texts for deleting an account: the question, a warning that this is permanent, the
 * dialog buttons, and separate results for a missing connection, another failure and success.
 */
export default {
  button_text: 'Delete account',
  before_deleting_question: 'Delete the account?',
  before_deleting_description:
    'Please note that the account will be permanently deleted without the possibility of recovery.',
  alert_delete_button: 'Delete',
  alert_cancel_button: 'Cancel',
  delete_account_error: {
    no_internet_connection:
      'Error when trying to delete the account. Check your Internet connection.',
    try_later:
      'Error when trying to delete the account. Please try again later.',
  },
  delete_account_success: 'Your account has been successfully deleted!',
  delete_account_restart: 'Restart the app',
};
