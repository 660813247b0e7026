/**
 * Russian labels for the available, total earned and withdrawn amounts.
 */
export default {
  available: 'Доступно',
  income: 'Весь доход',
  withdrawals: 'Выведено',
};
