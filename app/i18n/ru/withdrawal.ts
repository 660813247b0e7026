/*
 * Holds the Russian texts of the withdrawal form, its result pop-ups and its warnings. The minimum
 * amount, the coin sign and the support address are joined in while the module loads, so they stay
 * fixed for the run. The one placeholder, {{promo}}, sits in the body of the support letter and is
 * filled at lookup.
 */
import { MIN_WITHDRAWAL_AMOUNT } from '../../config/constants';
import { appEmailAddress } from '../../config/links';
import { coinSign } from '../loadTimeValues';

/**
 * The keys phone, qiwi, yad and wm recur in labels, placeholders and formLabels, while the gift
 * card's form label is under email. In bindAmountAlert the word "рубля" agrees with the present
 * minimum of 2; an amount such as 5 would need "рублей". The caution uses the same minimum with
 * coinSign, giving "от 2 ₽" or "от 2 ✪" depending on the build. The line breaks and spaces inside
 * it are compared exactly by the table tests.
 */
export default {
  labels: {
    qiwi: 'Qiwi',
    yad: 'ЮMoney',
    wm: 'WebMoney',
    giftCard: 'Выбор gift card',
    phone: 'На мобильный телефон',
  },
  placeholders: {
    phone: '+7(000)00-00-00',
    qiwi: '+7(000)00-00-00',
    yad: 'От 11 до 16 цифр',
    wm: 'R 0000 0000 0000',
    giftCard: 'example@mail.ru',
  },
  bindAmountAlert:
    'Минимальная сумма вывода ' + MIN_WITHDRAWAL_AMOUNT + ' рубля',
  bindPhoneAlert:
    'Номер телефона будет привязан к аккаунту. Выводы\nна другие номера будут доступны с 4-го уровня. 🔥',
  bindedPhoneAlert:
    'Обычно вывод происходит мгновенно,\nно бывают задержки со стороны оператора',
  bindWebMoneyAlert:
    'Вывод доступен только на WMR кошельки.\nВыводы на WMP кошельки временно не поддерживаются',
  withdrawalTimeAlert: 'Вывод средств может занимать до 48 часов.  💵',
  noMoneyAlert: 'Недостаточно монет на балансе',
  formLabels: {
    email: 'Укажи e-mail, на который придёт карта',
    amount: 'Укажи сумму в рублях',
    phone: 'Укажи номер телефона',
    qiwi: 'Укажи номер кошелька Qiwi',
    yad: 'Укажи номер кошелька ЮMoney',
    wm: 'Укажи номер кошелька WebMoney',
    personalData: 'Политика обработки персональных данных',
    submit: 'Вывести',
  },
  formDescriptions: {
    giftCard: 'Подготовка гифт-карты может занять до 1 рабочего дня',
  },
  popUp: {
    success: {
      title: 'Заявка на вывод принята!',
      description: 'Средства поступят на указанный счёт в ближайшее время',
      buttonText: 'Отлично',
    },
    failure: {
      title: 'Не удалось вывести средства',
      description: 'Что-то пошло не так. Попробуй ещё раз чуть позже',
      buttonText: 'Понятно',
    },
  },
  cautions: {
    buttonText: 'Вывод на мобильный: важно знать',
    caution:
      'Для операторов Мегафон, МТС, Билайн, Теле2, Yota, Тинькофф Мобайл, Мотив минимальная сумма вывода от ' +
      MIN_WITHDRAWAL_AMOUNT +
      ' ' +
      coinSign +
      '.\n       \n\n Если вашего оператора нет среди перечисленных, воспользуйтесь другим способом вывода. \n       Если ваш оператор не поддерживается и вы выводите деньги в первый раз, напишите нам на ' +
      appEmailAddress,
  },
  supportWithdrawal: {
    description:
      'Хочешь обменять бонусы? Напиши в службу поддержки, и мы всё сделаем',
    button_text: 'Написать в поддержку',
    contact_suppot: {
      subject: 'Баланс. Обмен бонусов',
      body: 'Добрый день! Хочу обменять бонусы. Мой код пользователя {{promo}}.',
    },
  },
};
