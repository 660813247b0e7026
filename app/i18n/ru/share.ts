/*
 * Russian referral message for VK. The money wording names a daily sum and {{sign_up_bonus}}; the
 * reward wording names neither, but both repeat {{promo_code}} in the link and the sentence.
 */
import Config from 'react-native-config';
import { byEdition } from './editionTexts';

export default {
  promo_code: {
    vk: byEdition(
      'Я зарабатываю в приложении ' +
        Config.INNER_APP_NAME +
        ' по 250₽ в день! \n\nСкачивай приложение по ссылке {{referral_url}}{{promo_code}}, вводи мой промокод {{promo_code}} и получай {{sign_up_bonus}}₽ на свой счёт',
      'Я зарабатываю в приложении ' +
        Config.INNER_APP_NAME +
        ' каждый день! \n\nСкачивай приложение по ссылке {{referral_url}}{{promo_code}}, вводи мой промокод {{promo_code}} и получай бонусы на свой счёт',
    ),
  },
};
