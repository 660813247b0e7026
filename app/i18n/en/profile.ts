/*
 * Supplies the English wording of the profile: task statistics, contact form, settings and VK
 * linking. Two texts depend on the build and are settled at load: the footer takes the inner app
 * name, and the support hint takes its ending from the flag computed below.
 */
import Config from 'react-native-config';
import { getByBuildType } from '../../config/buildType';

// The hint promises the FAQ only on the main edition's builds.
const withFaqSuffix = getByBuildType({
  veddo: true,
  dovrinAndroid: false,
  dovrinIOS: false,
  ferlixAndroid: false,
  ferlixIOS: false,
});

/**
 * The support hint reads "Service Contacts and FAQ" when the flag is true and "Service Contacts"
 * otherwise; the space before "and" belongs to the optional part. The bonus texts already hold the
 * plus and percent signs, so callers pass a bare number: a count of 5 gives "Link VK and get +5%".
 */
export default {
  empty_history: 'No completed\ntasks yet',
  level_label: 'Level {{level}}',
  bonus_label: 'Earnings bonus',
  completed_label: 'Completed',
  failed_label: 'Not completed',
  total_label: 'Total',
  special_bonus: 'Special bonuses',
  daily_bonus: 'Daily bonus',
  no_name: 'No name',
  no_phone: 'no phone',
  no_email: 'no email',
  form_name: 'Name',
  your_phone: 'Your phone number',
  form_email: 'E-mail',
  form_personalData: 'Personal data processing policy',
  form_button: 'Save',
  settings_header: 'Settings',
  notifications_on_label: 'Notifications are on',
  notifications_on_hint: 'You can manage them in the phone settings',
  notifications_off_label: 'Notifications are off',
  notifications_off_hint: "Turn them on so you don't miss new tasks",
  support_label: 'Support',
  support_hint: 'Service Contacts' + (withFaqSuffix ? ' and FAQ' : ''),
  agreement_label: 'User agreement',
  agreement_hint: 'Terms of using the app',
  footer_text: 'Thank you for choosing ' + Config.INNER_APP_NAME + '! 😍',
  socialNetworkShareError: 'Something went wrong',
  connection_error: 'Something went wrong',
  editPhoneAlert:
    'The phone number will be linked when you withdraw money. Please note that it cannot be changed.',
  editPhoneExampleMock: '+7 (_ _ _) _ _ _-_ _-_ _',
  social: 'Social networks',
  connect_vk_and_get_bonus: 'Link VK and get +{{count}}%',
  earned: 'Earned',
  enter_from_vk:
    'Log in to your profile via VK and get +{{bonus}}% to your earnings',
  connect: 'Link',
  notMyAccountModal: {
    send: 'Send',
    phonePlaceholder: '+7(000)00-00-00',
  },
  notValidEmail: 'Type correct e-mail',
};
