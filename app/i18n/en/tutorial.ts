export default {
  skip: 'Skip',
  start: 'Start',
  // the texts of the hint pictures
  pictures: {
    tap_the_offer: 'Tap the task to see what to do',
    read_and_complete:
      'Read the terms and complete the task: the coins go to your balance',
    new_tap: 'Your balance is enough to withdraw! Open the Balance tab',
    check_withdraw_way: 'Choose where to withdraw your coins',
  },
};
