/*
 * English FAQ and contact texts; letter_theme needs {{promocode}}, spelled in lower case.
 */
import Config from 'react-native-config';

export default {
  answers_for_faq: 'Answers to frequently asked questions',
  contact_email: 'Write an e-mail',
  contact_tg: 'Write to Telegram',
  letter_theme:
    'Question from ' + Config.INNER_APP_NAME + ' user {{promocode}}',
};
