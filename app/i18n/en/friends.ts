/*
 * English texts for inviting friends: statistics labels, referral explanations, sharing by code,
 * link or QR code, and three illustrated stories told as lists of items. Values reach the texts in
 * two ways. The app name and the coin sign are joined in when the module loads, so they are fixed
 * from then on; sign_up_bonus, inviteBonus and promo are placeholders that the caller fills at
 * lookup. The Russian and English versions are held to the same story layout by the balance and
 * profile test, so a change to the stories has to be made in both.
 */
import Config from 'react-native-config';
import { coinSign } from '../loadTimeValues';

/**
 * Story items are records inside a list, and the catalogue returns such records unfilled, so a
 * {{placeholder}} in them would reach the screen as it stands; that is why the sign is
 * concatenated. In howInviteFriend each description and first attention must contain +3 directly
 * followed by the sign. Stories, items and the fields of an item keep their order, which the test
 * compares. The sums in howMuchMoneyMake depend on each other: 20% of 1500 is 300, 20% of 2500 is
 * 500, two bonuses of 3 make 6, and together they give 806.
 */
export default {
  sections: {
    howItsWorks: 'How it works',
    statistic: 'Statistics',
  },
  statistic: {
    income_all_time: 'Income for all time',
    income_today: 'Income today',
    registrations_count: 'Signed up',
    title1: 'Income from friends',
    title2: 'Invited friends',
    active_count: 'Active',
  },
  invite_info_modal: {
    title: 'How does the referral program work?',
    step_warning_sign: '!',
    first_step_number: '1',
    first_step_desc: 'Share your promo code or link with a friend',
    first_step_note:
      'After your friend signs up and enters your promo code, they will receive {{sign_up_bonus}} coins in their account. Usually the money arrives within 40 minutes.',
    first_step_warning:
      "The bonus is credited only if your friend's ad blockers are off and tracking is allowed",
    second_step_number: '2',
    second_step_desc:
      'Wait for friend to complete first task and withdraw money',
    second_step_note:
      "From now on, you will receive 20% of your friend's income for life.",
    second_step_warning:
      'The reward is credited only if your friend signed up with your promo code',
    ask_question: 'Ask a question',
  },
  invite_bonus_modal: {
    title: 'Promotion: more bonuses for friends',
    description:
      'Now for every friend you refer you get +{{inviteBonus}} coins',
    note: 'The promotion is valid for a limited time, so invite as many friends as you can',
    warning_sign: '!',
    warning:
      'Money will be credited to your account after your friend withdraws for the first time.',
    ask_question: 'Ask a question',
  },
  invite_info: {
    title: 'Invite friends',
    friend_bonus_desc:
      'And receive 20% of his income for life. He will receive +3 ✪',
    more_info: 'More about the referral program',
  },
  promo_code: {
    your_promo_code: 'Your promo code',
    text_copy_success: 'Code copied!',
  },
  share_link: {
    description: 'Share the link',
  },
  ask_suppot: {
    subject: 'Friends. Question from ' + Config.INNER_APP_NAME,
    body: 'Hello! I have a question about the referral program. My user code is {{promo}}.',
  },
  qr_code_modal: {
    title: 'Your QR code',
    description:
      'Your friend can scan this code with the phone camera to open your referral link',
  },
  stories: {
    howToAttractFriends: {
      name: '5 ways to attract friends',
      items: [
        {
          title: 'Tell your friends',
          description:
            'Share your promo code with friends and family: tell them how you earn with the app and send them your link.',
        },
        {
          title: 'Post on social networks',
          description:
            'Publish a post with your referral link on VK or another social network: your friends will see it in their feed.',
        },
        {
          title: 'Write in chats',
          description:
            'Send the link to chats with classmates, fellow students or colleagues. Many will be glad to earn extra money.',
        },
        {
          title: 'Start a channel or a blog',
          description:
            'Tell the followers of your channel or blog about the tasks in the app and share your promo code with them.',
        },
        {
          title: 'Make a video',
          description:
            'Record a short video about completing tasks and withdrawing money, and add your link to its description.',
        },
      ],
    },
    howInviteFriend: {
      name: 'How to invite a friend?',
      items: [
        {
          title: 'Share your promo code',
          description:
            'Your friend downloads the app from your link and enters your promo code. They will get +3' +
            coinSign +
            ' to their balance within 40 minutes, in rare cases up to 14 hours.',
          notice:
            "The bonus is credited only if your friend's ad blockers are off and tracking is allowed.",
          attentions: ['+3' + coinSign + " FOR A FRIEND'S BALANCE!"],
        },
        {
          title: 'Get your reward',
          description:
            'When your friend completes the first task and withdraws money, you will get a one-time bonus of +3' +
            coinSign +
            " and 20% of your friend's income for life.",
          notice:
            'Keep track of your invited friends and your income in the Statistics section.',
          attentions: [
            '+3' + coinSign + ' for you!',
            "And 20% of a friend's income",
            'for life',
          ],
        },
      ],
    },
    howMuchMoneyMake: {
      name: 'How much can you earn?',
      items: [
        {
          title: 'Meet Anya',
          description:
            "Anya completes tasks in the app and has invited two friends with her promo code, Max and Olya. Let's see how much she gets in a month.",
        },
        {
          title: 'Max',
          description:
            'Max completes tasks in the evenings and earns 1500 coins a month. Anya gets 20% of his income: 300 coins.',
        },
        {
          title: 'Olya',
          description:
            'Olya completes tasks every day and earns 2500 coins a month. Anya gets 20%: another 500 coins.',
        },
        {
          title: 'Invitation bonuses',
          description:
            'For each friend who completed a first task and withdrew money, Anya got a one-time 3 coins: 6 coins in all.',
        },
        {
          title: 'The month in total',
          description:
            'In a month Anya got 806 coins thanks to her friends alone. The more friends you invite to the app, the more you earn!',
        },
      ],
    },
  },
};
