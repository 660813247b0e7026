/**
 * Supplies the English wording for partner tasks. The link title stays "Extra income" in each
 * build the tests load, while its Russian counterpart changes with the edition.
 */
export default {
  caution:
    "Partner tasks are completed in our partners' own apps and services. The reward for them is credited by the partner, so it may arrive with a delay, usually within a day. If the reward has not arrived, contact the partner's support.",
  caustion_underline: 'Read before you start',
  active: 'Available partners',
  disabled: 'Unavailable partners',
  descriptions: {
    install: 'Install the application',
    video: 'Watch the video ad',
  },
  link: {
    title: 'Extra income',
    description: 'Complete tasks from our partners and get even more bonuses',
  },
};
