/*
 * Supplies the English text for sharing a promo code on VK.
 */
import Config from 'react-native-config';

/**
 * The code follows referral_url directly, so the URL must already end with any separator.
 */
export default {
  promo_code: {
    vk:
      'I earn 250 coins per day in the ' +
      Config.INNER_APP_NAME +
      ' app! \n\nDownload the app from the link {{referral_url}}{{promo_code}}, enter my promo code {{promo_code}} and get {{sign_up_bonus}} coins to your account',
  },
};
