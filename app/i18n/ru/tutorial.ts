export default {
  skip: 'Пропустить',
  start: 'Начать',
  // the texts of the hint pictures
  pictures: {
    tap_the_offer: 'Нажми на задание, чтобы узнать, что нужно сделать',
    read_and_complete:
      'Прочитай условия и выполни задание — монеты придут на баланс',
    new_tap: 'На балансе уже хватает на вывод! Открой вкладку «Баланс»',
    check_withdraw_way: 'Выбери, куда вывести монеты',
  },
};
