export default {
  balance: 'Баланс',
};
