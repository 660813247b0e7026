/*
 * Supplies the English wording of the first-run flow: the welcome, sign-in with VK, device
 * confirmation and promo code entry. The app names come from the build's config and the support
 * address from the links module, and both are joined in once, when the module loads. A build
 * therefore needs those values ready before this table is first imported.
 */
import Config from 'react-native-config';
import { appEmailAddress } from '../../config/links';

/**
 * The three substep1_desc pieces form one sentence, and the spaces belong to the outer two: with
 * the display name Ferlix Lite they read: Click to download profile "Ferlix Lite" and return to
 * this task. The middle piece carries only the quoted name, and a test compares it exactly. The
 * in-app price error has to end with the support address, so even a closing full stop after it
 * would break a test.
 */
export default {
  welcome: {
    title: 'Welcome!',
    description:
      Config.INNER_APP_NAME +
      ' is an app that pays real money for completing simple tasks',
    button: 'Start',
    vpn_detect: 'Please disable the VPN for the stable app performance.',
  },
  done: {
    title: 'All set!',
    description: 'Now you can move on to your quests. Successful earnings!',
    button: 'Go to tasks',
    have_account: 'I already have an account',
  },
  authorization: {
    title: 'Sign in',
    description:
      'Sign in with VK to get your account back together with its balance and task history',
    vk_button: 'Sign in with VK',
    back: 'Back',
  },
  confirmation: {
    title: 'Confirm your device',
    description: 'We need this to credit you for the tasks you complete',
    button: 'Confirm',
    vpn_detect:
      'Please turn off your VPN so we can find the most suitable tasks for you.',
    need_check_vpn: {
      question: 'Check for VPN?',
      yes: 'Yes',
      no: 'No',
    },
    in_app_price_error:
      'Something went wrong.\nTry again or write to us at ' + appEmailAddress,
    offer: {
      welcome: {
        header_text: 'First task',
        offer_header: 'Available now',
        offer_desc: 'Device confirmation',
        offer_task: 'Confirm your device to receive rewards',
      },
      confirm: {
        confirm_device: 'Confirm your device',
        header_text: 'Device confirmation',
        offer_complete: 'Device confirmed!',
        offer_desc:
          'Confirm your device so that we can credit you for the tasks you complete',
        offer_desc_note:
          'Before you start, make sure Safari is the default browser on your phone',
        substep1_desc1: 'Click to download profile ',
        substep1_desc2: '"' + Config.DISPLAY_NAME + '"',
        substep1_desc3: ' and return to this task',
        substep1_button_text1: 'Download again',
        substep1_button_text2: 'Download profile',
        substep2_desc:
          'Open Settings, install the downloaded profile and return to this task',
        substep2_button_text: 'Open Settings',
        further_button_text: 'Next',
      },
    },
  },
  failed_authorization: {
    title: 'Account not found',
    description:
      "We couldn't find an account linked to this VK profile. Write to us and we'll help you find it",
    button: 'Contact support',
    back: 'Back',
    support_message_title: 'My account was not found',
    support_message_desc: 'My account was not found. Help him find',
  },
  promo_code: {
    title: 'Promo code',
    description:
      'If you have a promo code from a friend, enter it and get a bonus to your account',
    placeholder: 'Enter promo code',
    button: 'Continue',
    error: 'Oops... something went wrong',
    promocode_as_url_error: 'Please enter the promo code instead of the link',
  },
};
