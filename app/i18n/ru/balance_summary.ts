/**
 * Russian caption that reads "on the balance" beside an amount.
 */
export default {
  balance: 'на балансе',
};
