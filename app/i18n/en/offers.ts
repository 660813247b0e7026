/*
 * Supplies the English wording for tasks: the list, the steps inside one task, the Apple ID guide
 * and the tracking-permission screens. Plain literals sit beside texts into which the store name
 * and the build's app names are joined while the module loads, so a later change to those values
 * does not reach them. Placeholders such as {{position}} and {{count}} stay in the strings and are
 * filled in when a text is used. Several sentences are cut into numbered pieces that have to be
 * joined in order, which is why some begin or end with a space or a comma.
 */
import Config from 'react-native-config';
import { storeName } from '../loadTimeValues';

/**
 * Keys and nesting must match the Russian table, from which the accepted message keys are typed.
 * The install pieces show the joining rule: on Android, with position 4 and the inner name Ferlix,
 * start, separated comma, scroll and end give "Go to Play Market, paste query on search page,
 * scroll to position 4, download the app with this icon and return to Ferlix". Trimming an edge
 * space would glue words together. In after_count_days, few and many repeat other because English
 * only sets one apart: 1 gives "in 1 day", 3 gives "in 3 days". Guide texts that spell out App
 * Store do not follow storeName.
 */
export default {
  complete_offer: 'OK',
  empty_list: 'There are no tasks right now.\nCome back later.',
  offer_already_installed:
    'This app is already installed on your phone. Try another task.',
  country_video_button_title: 'Video: how to change the App Store country',
  country_slider_button_title: 'Step-by-step guide: how to create an Apple ID',
  appleid_instruction: {
    step_1: {
      step: 'Step',
      question_desc: "How do I get an Apple ID for the task's country?",
      common_desc_1:
        'Each country needs its own Apple ID, and each Apple ID needs its own e-mail address.',
      common_desc_2:
        'Create one new mailbox: it gives you six addresses for registration at once.',
      detailed_desc_title: 'How to do it',
      detailed_desc_1:
        'Register a new mailbox on Yandex, for example ivan.apple@yandex.ru. Mail sent to these addresses will arrive in the same mailbox:',
      detailed_desc_example: 'ivan.apple@',
      detailed_desc_2: 'ya.ru',
      detailed_desc_3: 'yandex.com',
      detailed_desc_4: 'yandex.by',
      detailed_desc_5: 'yandex.kz',
      detailed_desc_6: 'yandex.ua',
      detailed_desc_7:
        "Each address can be used for a separate Apple ID, and Apple's confirmation codes for all of them will arrive in that same mailbox.",
      next_button: 'Next',
    },
    step_2: {
      step: 'Step',
      one: '1. ',
      two: '2. ',
      three: '3. ',
      four: '4. ',
      five: '5. ',
      six: '6. ',
      seven: '7. ',
      eight: '8. ',
      common_desc_1: "Register a new Apple ID on Apple's website",
      common_desc_2:
        "Use one of the addresses from the first step and choose the task's country",
      detailed_desc_title: 'How to fill in the form',
      detailed_desc_1:
        'Open the Apple ID sign-up page with the button below and fill in the form:',
      detailed_desc_2: 'Enter your first and last name in Latin letters',
      detailed_desc_3: 'Choose the country: ',
      detailed_desc_4: 'Enter your date of birth: you must be over 18',
      detailed_desc_5:
        "Enter one of the addresses from the first step and make up a strong password. Write it down so you don't forget it",
      detailed_desc_6:
        'Enter your phone number and choose how to verify it: text message or phone call. One number works for several Apple IDs',
      detailed_desc_7_1: 'Enter the characters from the picture and tap ',
      detailed_desc_7_2: '"Continue"',
      account_button: 'Create Apple ID',
      detailed_desc_8:
        'Enter the verification codes sent to your e-mail and phone. Done: your new Apple ID is created!',
      next_button: 'Next',
    },
    step_3: {
      step: 'Step',
      common_desc_1:
        'Sign in to the new Apple ID on your phone, for App Store purchases only',
      detailed_desc_title: 'How to switch your Apple ID',
      detailed_desc_1:
        '1. Open Settings ➜ [Your name] ➜ Content and purchases and tap "Sign Out". Your iCloud, photos and contacts stay where they are.',
      detailed_desc_2:
        '2. Open "Content and purchases" again, tap "Not you?" and sign in with the new Apple ID from the second step.',
      next_button: 'Next',
    },
    step_4: {
      step: 'Step',
      common_desc_1: 'Fill in the account details at the first download',
      detailed_desc_title:
        'The first time you download an app with the new Apple ID, the App Store will ask you to fill in the account details',
      detailed_desc_1: 'Choose "None" as the payment method',
      detailed_desc_2: 'You can copy an address and phone for this country:',
      final_desc_1: 'All done! Now go back to the task and complete it',
      next_button: 'Back to the task',
    },
  },
  canEarn: {
    potential: 'Today you can earn up to:',
    current: 'Amount of tasks available right now is:',
  },
  widgets: {
    scroll_to_position: 'At {{position}} location',
  },
  sections: {
    active: 'Active tasks',
    new: 'New tasks',
    disabled: 'Coming soon',
    fromPartners: 'Partners tasks',
  },
  short_desc: {
    retention_with_key: 'Find and download an app',
    retention_without_key: 'Download app',
  },
  available_after: 'Will be available in: ',
  available_for: 'Will be available: ',
  not_available: 'Not available anymore',
  finish: {
    failed: 'Task failed',
    completed: 'Mission completed! ',
  },
  fail_check_prev_step:
    "You didn't complete the task. Go back to the previous step.",
  fail_check_first_step: 'You failed the task. Go back to the first step.',
  steps: {
    install: 'Follow the link by clicking the button',
    install_retention: 'Find and install the app',
    install_foreign_offer_by_appleid:
      'Change country, follow the link by clicking on the button',
    launch: 'Launch the app',
    write_review: 'Write a good, detailed review for this app',
    simple_install: 'Install app',
  },
  times: {
    tomorrow: 'tomorrow',
    day_after_tomorrow: 'the day after tomorrow',
    after_count_days: {
      one: 'in {{count}} day',
      few: 'in {{count}} days',
      other: 'in {{count}} days',
      many: 'in {{count}} days',
    },
  },
  details: {
    multisteps: {
      permissions: {
        header: 'Permission required',
        idfa: {
          desc: {
            ios_14_and_5_request:
              'To credit you for completing a task, click "Allow Tracking" in the pop-up window.',
            ios_14_and_5_go_settings:
              'To credit you for completing a task, enable "Tracking requests by applications" for ' +
              Config.DISPLAY_NAME +
              ' according to the instruction.',
            ios_14_go_settings:
              'To credit you for completing a task, enable "Tracking requests by applications" according to the instruction.',
            ios_below_14_go_settings:
              'To credit you for completing a task, disable "Tracking limit" according to the instruction.',
          },
          button: {
            request: 'Allow',
            go_settings: 'Open instructions',
          },
        },
        apple_music: {
          description_settings:
            'To complete this task, allow access to Media and Apple Music in Settings',
          description:
            'To complete this task, allow access to Media and Apple Music',
          button: 'Allow access',
        },
      },
      switch_store: {
        header: 'This task requires changing the App Store country',
        current_country: 'Current country',
        required_country: 'Required country',
        instruction_header: 'How to change the country:',
        instruction_way_1: 'Read the guide',
        instruction_way_2: 'Watch the video',
        geoinfo_header: 'Account details to fill in',
        have_account_header:
          'Already have an Apple ID of the required country?',
        have_account_desc:
          'Sign in to it in Settings ➜ [Your name] ➜ Content and purchases and come back to the task',
        go_settings: 'Open Settings',
      },
      errors: {
        empty_url: 'Failed to open the link. Please try again later.',
        substep_failed: 'Step execution error. Please try again later.',
      },
      timer: {
        pending: 'Will be available in ',
      },
      install: {
        copy_desc: 'Copy the search query',
        copy_action: 'Copy',
        copy_action_completed: 'Copied',
        go_store_desc_with_query:
          'Go to the ' +
          storeName +
          ', put a query in the search page and download the app with that icon and go back to ' +
          Config.INNER_APP_NAME,
        go_store_desc_without_query:
          'Go to the ' +
          storeName +
          ', download and install the app with that icon. And come back.',
        go_store_action: 'Go to the ' + storeName,
        check_install_desc:
          'Launch the app for 15 seconds to verify the installation and return',
        check_install_action: 'Check',
      },
      sequence: {
        button_clicked:
          'The execution of the step is checked manually. You have to wait.',
      },
      parallel_webhoks: {
        launch_action: 'Launch',
        launch_error:
          'Error opening an application. You may have already uninstalled the application',
      },
    },
    review: {
      step_description:
        'Go to ' +
        storeName +
        ' using the button and leave a competent, detailed review',
      info:
        'The reward will be credited after the review is published in ' +
        storeName +
        ' (during the day)',
      calibation_note:
        'Negative review, review mentioning ' +
        Config.INNER_APP_NAME +
        ' account will be banned',
      open_store_button: 'Go to ' + storeName,
    },
    write_review: {
      text_placeholder: 'Write your review (200 to 500 characters)',
      submit: 'Send',
      note: 'The reward for writing the text will be credited after verification by the moderator. If the text is rejected, the reward will not be credited and the task will not be completed.',
      great: 'Great!',
      your_text_has_been_sent_to_review:
        'Your text has been sent for review.\nNeed to wait a bit',
      you_can_write_more:
        'Your text has been submitted for review.\nYou can write another text',
      ok_button: 'OK',
      write_more_button: 'Write more',
    },
    install: {
      go_settings_term_button: 'Go to Settings',
      copy_term: 'Copy the search query',
      copy_term_button: 'Copy query',
      copied: 'Copied',
      default_install_button: 'Go to ' + storeName,
      success_install_button_click: 'Done',
      step_description_start:
        'Go to ' + storeName + ', paste query on search page',
      step_description_separated_comma: ', ',
      step_description_scroll_to_position: 'scroll to position {{position}}',
      step_description_end:
        ', download the app with this icon and return to ' +
        Config.INNER_APP_NAME,
      step_description_no_search_term:
        'Read the instructions in the quest description carefully and click the button',
      check_desc:
        'Launch the app for 15 seconds to verify installation and come back',
      check: 'Check',
      open_in_store: 'Open in ' + storeName,
    },
    launch: {
      button: 'Launch',
      step_description:
        'Launch the app with the button below and stay in it for a while',
    },
  },
  idfa_request: {
    popup: {
      desc: {
        ios_14_and_5_request:
          'This task can only be completed if the app can read the device\'s advertising ID. To credit you for completing the task, tap "Allow Tracking" in the pop-up window.',
        ios_14_and_5_go_settings:
          'This task can only be completed if the app can read the device\'s advertising ID. To credit you for completing the task, open Settings ➜ Privacy ➜ Tracking and enable "Tracking requests by applications" for ' +
          Config.DISPLAY_NAME +
          '.',
        ios_14_go_settings:
          'This task can only be completed if the app can read the device\'s advertising ID. To credit you for completing the task, open Settings ➜ Privacy ➜ Tracking and enable "Tracking requests by applications".',
        ios_below_14_go_settings:
          'This task can only be completed if the app can read the device\'s advertising ID. To credit you for completing the task, open Settings ➜ Privacy ➜ Advertisement and disable "Tracking limit".',
      },
      button: {
        request: 'Allow',
        go_settings: 'Open instructions',
      },
    },
    screen: {
      title: 'Allow tracking',
      support_desc: "Didn't work? Write to us and we'll help",
      support_button: 'Contact support',
      email_title: 'Tracking requests disabled',
      email_message:
        'Unable to enable tracking requests by iOS apps {{version}}.\n My promo code is {{promo}}',
      ios_14_and_5: {
        desc_1: 'To get rewards for tasks, turn on ',
        desc_2: 'Tracking',
        desc_3: ' for ',
        desc_4: Config.DISPLAY_NAME,
        step2_1: '2. Choose ',
        step2_2: 'Tracking',
        step2_3: ' and turn on the switch next to ',
        step2_4: Config.DISPLAY_NAME,
      },
      ios_14: {
        desc_1: 'To get rewards for tasks, turn on ',
        desc_2: 'Tracking',
        step1_1: '1. Open ',
        step1_2: 'Settings',
        step1_3: ' and go to ',
        step1_4: 'Privacy',
        step2_1: '2. Choose ',
        step2_2: 'Tracking',
        step2_3: ' and turn on "Tracking requests by applications"',
      },
      ios_below_14: {
        desc_1: 'To get rewards for tasks, turn off ',
        desc_2: 'Tracking limit',
        step1_1: '1. Open ',
        step1_2: 'Settings',
        step1_3: ', go to ',
        step1_4: 'Privacy',
        step1_5: ' and choose ',
        step1_6: 'Advertisement',
        step2_1: '2. Turn off ',
        step2_2: 'Tracking limit',
        step2_3: ' so that the switch turns grey',
      },
    },
  },
};
