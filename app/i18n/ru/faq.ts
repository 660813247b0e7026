/*
 * Russian support contact texts; letter_theme fixes the app name on load but leaves {{promocode}}
 * open.
 */
import Config from 'react-native-config';

export default {
  answers_for_faq: 'Ответы на частые вопросы',
  contact_email: 'Написать на почту',
  contact_tg: 'Написать в Telegram',
  letter_theme:
    'Вопрос из ' + Config.INNER_APP_NAME + ' от пользователя {{promocode}}',
};
