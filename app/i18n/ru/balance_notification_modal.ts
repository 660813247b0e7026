/**
 * Russian title and button of the notice about a topped-up balance.
 */
export default {
  title: 'Баланс пополнен!',
  button: 'Отлично',
};
