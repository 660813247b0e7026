/*
 * Holds the Russian texts of the first-run flow: welcome, device confirmation, sign-in through VK,
 * promo code and the closing screen. Four of them are assembled when the module loads, from the
 * app names in Config, the support address and the wording that byEdition picks; the others are
 * fixed strings. Those sources must be settled before the import, because a later change does not
 * reach a finished string. No text here has a placeholder to fill at lookup.
 */
import Config from 'react-native-config';
import { appEmailAddress } from '../../config/links';
import { byEdition } from './editionTexts';

/**
 * byEdition takes two finished sentences, so both are built and one is dropped. The texts
 * substep1_desc1 to substep1_desc3 are one sentence cut around the app name, and the space ending
 * the first and the space opening the third keep the words apart. With DISPLAY_NAME "Ferlix Tasks"
 * the middle piece is «Ferlix Tasks». That piece uses DISPLAY_NAME, while the welcome sentence
 * uses INNER_APP_NAME, and the two may differ.
 */
export default {
  welcome: {
    title: 'Добро пожаловать!',
    description: byEdition(
      Config.INNER_APP_NAME +
        ' — приложение, в котором платят реальные деньги за выполнение простых заданий',
      Config.INNER_APP_NAME +
        ' — приложение, в котором ты получаешь вознаграждение за выполнение простых заданий',
    ),
    button: 'Начать',
    vpn_detect: 'Пожалуйста, отключите VPN, для стабильной работы приложения.',
  },
  done: {
    title: 'Всё готово!',
    description: byEdition(
      'Теперь ты можешь перейти к выполнению заданий. Успешного заработка!',
      'Теперь ты можешь перейти к выполнению заданий. Успеха!',
    ),
    button: 'К заданиям',
    have_account: 'У меня уже есть аккаунт',
  },
  authorization: {
    title: 'Вход в аккаунт',
    description:
      'Войди через ВКонтакте, чтобы вернуть свой аккаунт вместе с балансом и историей заданий',
    vk_button: 'Войти через ВКонтакте',
    back: 'Назад',
  },
  confirmation: {
    title: 'Подтверди устройство',
    description:
      'Это нужно, чтобы мы могли начислять тебе вознаграждение за выполненные задания',
    button: 'Подтвердить',
    vpn_detect:
      'Пожалуйста, отключите VPN, чтобы мы могли подобрать наиболее подходящие для вас задания.',
    need_check_vpn: {
      question: 'Проверить наличие VPN?',
      yes: 'Да',
      no: 'Нет',
    },
    in_app_price_error:
      'Что-то пошло не так.\nПовторите попытку или напишите ' + appEmailAddress,
    offer: {
      welcome: {
        header_text: 'Первое задание',
        offer_header: 'Доступно сейчас',
        offer_desc: 'Подтверждение устройства',
        offer_task: 'Подтверди устройство, чтобы получать вознаграждение',
      },
      confirm: {
        confirm_device: 'Подтверди своё устройство',
        header_text: 'Подтверждение устройства',
        offer_complete: 'Устройство подтверждено!',
        offer_desc:
          'Подтверди устройство, чтобы мы могли начислять тебе вознаграждение за выполненные задания',
        offer_desc_note:
          'Перед началом убедись, что на твоём телефоне браузер по умолчанию — Safari',
        substep1_desc1: 'Нажми, чтобы загрузить профиль ',
        substep1_desc2: '«' + Config.DISPLAY_NAME + '»',
        substep1_desc3: ' и вернись к этому заданию',
        substep1_button_text1: 'Загрузить ещё раз',
        substep1_button_text2: 'Загрузить профиль',
        substep2_desc:
          'Открой Настройки, установи загруженный профиль и вернись к этому заданию',
        substep2_button_text: 'Открыть Настройки',
        further_button_text: 'Далее',
      },
    },
  },
  failed_authorization: {
    title: 'Аккаунт не найден',
    description:
      'Мы не нашли аккаунт, связанный с этим профилем ВКонтакте. Напиши нам, и мы поможем его найти',
    button: 'Написать в поддержку',
    back: 'Назад',
    support_message_title: 'Мой аккаунт не найден',
    support_message_desc: 'Мой аккаунт не найден. Помогите его найти',
  },
  promo_code: {
    title: 'Промокод',
    description:
      'Если у тебя есть промокод от друга, введи его и получи бонус на свой счёт',
    placeholder: 'Введи промокод',
    button: 'Продолжить',
    error: 'Упс... что-то пошло не так',
    promocode_as_url_error: 'Пожалуйста, введите промокод вместо ссылки',
  },
};
