/**
 * Supplies the English screen titles; profile and profile_details are separate keys that share one
 * text.
 */
export default {
  offers: 'Tasks',
  partners: 'Extra earnings',
  balance: 'Balance',
  withdrawal: 'Withdraw funds',
  history: 'History of operations',
  friends: 'Friends',
  profile: 'Profile',
  profile_details: 'Profile',
  profile_history: 'History of tasks',
  faq: 'Technical support',
};
