/**
 * Supplies the English wording for switching accounts by SMS code. The double asterisks around the
 * loss warning are part of the string, so whatever displays it has to handle them.
 */
export default {
  paste_code: 'Enter the code from the SMS',
  error_occured: 'An error has occurred',
  print_your_phone_number: 'Enter your phone number',
  we_will_send_sms_to_this_number:
    'The current account will be replaced by the account bound to this phone number. We will send an SMS with a confirmation code to it.\n\n**The balance, progress and linked social networks of the current account will be lost forever. We recommend withdrawing your funds first.**',
  not_mine_account: 'This is not my account',
};
