/**
 * A single English balance label, with no placeholder to fill.
 */
export default {
  balance: 'account balance',
};
