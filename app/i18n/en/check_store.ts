/*
 * English texts for asking access to Apple Music and for guiding the user through a change of App
 * Store country. The display name is joined in from Config at load, while the countries are filled
 * in at lookup.
 */
import Config from 'react-native-config';

/**
 * The pattern texts read in order as one message. {{country}} stands for the required country in
 * pattern_3 and for the current one in pattern_5, so each lookup needs its own value.
 */
export default {
  access_to_apple_music: {
    description:
      'To complete tasks with an increased bonus, allow access to Media and Apple Music',
    description_settings:
      'To complete tasks with an increased bonus, allow access to Media and Apple Music in Settings',
    button: 'Allow access',
    error:
      'To complete tasks with an increased bonus, go to Settings - Select ' +
      Config.DISPLAY_NAME +
      ' - Allow access to Media and Apple Music',
    has_subs_title: 'You have an Apple Music subscription',
    has_subs_desc:
      'You have an active Apple Music subscription. Special missions are not available because to complete them, you need to change countries in your Apple ID. This means you will lose your subscription and have to pay again!',
    has_subs_button: 'Got it',
  },
  apple_id_step_desc: {
    pattern_1: 'This task requires change of your Apple ID for the AppStore.\n',
    pattern_2: 'Required country: ',
    pattern_3: '{{country}} \n',
    pattern_4: 'Current AppStore country: ',
    pattern_5: '{{country}}',
    guide_desc: 'How do I change the App Store country?',
    warning_part_1: "Don't change the country of your main Apple ID: ",
    warning_part_2: 'create a new Apple ID for this country',
    geo_info_title: 'Account details to fill in:',
    warning_part_3: 'You have already completed tasks in this country. ',
    warning_part_4:
      'Sign in to the App Store with the same Apple ID you used for them.',
    forgot_apple_id: "I don't remember the account details",
  },
  text_copy_success: 'Text copied!',
};
