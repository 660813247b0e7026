export default {
  balance: 'Balance',
};
