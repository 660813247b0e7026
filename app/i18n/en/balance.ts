/**
 * English balance labels, plain texts without placeholders or plural forms.
 */
export default {
  available: 'Available',
  income: 'All income',
  withdrawals: 'Withdrawn',
};
