/*
 * Supplies the English wording for withdrawing funds: method names, input hints, alerts, form
 * labels and result pop-ups. The minimum amount, the coin sign and the support address are
 * imported and joined in when the module loads, so the texts follow those sources without being
 * edited here. The user's code is different: it stays as the {{promo}} placeholder in the support
 * message until that text is used.
 */
import { MIN_WITHDRAWAL_AMOUNT } from '../../config/constants';
import { appEmailAddress } from '../../config/links';
import { coinSign } from '../loadTimeValues';

/**
 * The labels and placeholders groups share the same five method keys, so a new withdrawal method
 * needs an entry in both. In formLabels the gift card has no key of its own, because its field is
 * the e-mail one. The minimum amount appears in two texts, bindAmountAlert and the operator
 * caution, and both read the same constant; if it were 50, the alert would say "Minimum withdrawal
 * amount is 50 rubles".
 */
export default {
  labels: {
    qiwi: 'Qiwi',
    yad: 'Money',
    wm: 'webmoney',
    giftCard: 'gift card',
    phone: 'Phone balance',
  },
  placeholders: {
    phone: '+7(000)00-00-00',
    qiwi: '+7(000)00-00-00',
    yad: 'From 11 to 16 digits',
    wm: 'R 0000 0000 0000',
    giftCard: 'example@mail.com',
  },
  bindAmountAlert:
    'Minimum withdrawal amount is ' + MIN_WITHDRAWAL_AMOUNT + ' rubles',
  bindPhoneAlert:
    'The phone number will be bound to the account. conclusions\nto other numbers will be available from the 4th level. 🔥',
  bindedPhoneAlert:
    'Usually the output is instantaneous,\nbut there are delays on the part of the operator',
  bindWebMoneyAlert:
    'Withdrawal is available only on WMR wallets.\nWithdrawals to WMP wallets are temporarily not supported',
  withdrawalTimeAlert: 'Withdrawals may take up to 48 hours. 💵',
  noMoneyAlert: 'Not enough coins on the balance',
  formLabels: {
    email: 'Enter the e-mail to receive the card',
    amount: 'Enter the amount in coins',
    phone: 'Enter the phone number',
    qiwi: 'Enter the Qiwi wallet number',
    yad: 'Enter the YooMoney wallet number',
    wm: 'Enter the WebMoney wallet number',
    personalData: 'Personal data processing policy',
    submit: 'Withdraw',
  },
  formDescriptions: {
    giftCard: 'It may take up to 1 business day to prepare a gift card',
  },
  popUp: {
    success: {
      title: 'Withdrawal request accepted!',
      description: 'The funds will arrive in the specified account soon',
      buttonText: 'Great',
    },
    failure: {
      title: 'Withdrawal failed',
      description: 'Something went wrong. Please try again a little later',
      buttonText: 'Got it',
    },
  },
  cautions: {
    buttonText: 'Withdrawal to a phone: good to know',
    caution:
      'For operators Megafon, MTS, Beeline, Tele2, Yota, Tinkoff Mobile, Motiv, the minimum withdrawal amount is from ' +
      MIN_WITHDRAWAL_AMOUNT +
      ' ' +
      coinSign +
      '.\n       \n\n If your operator is not listed, please use another output method. If your operator is not supported and you are withdrawing money for the first time, write to us at ' +
      appEmailAddress,
  },
  supportWithdrawal: {
    description:
      'Want to exchange your bonuses? Write to support and we will take care of it',
    button_text: 'Contact support',
    contact_suppot: {
      subject: 'Balance. Exchange of bonuses',
      body: 'Hello! I want to exchange bonuses. My user code is {{promo}}.',
    },
  },
};
