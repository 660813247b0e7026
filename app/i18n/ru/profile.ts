/*
 * Holds the Russian texts of the profile: task totals, contact fields, settings and the VK bonus.
 * The app name and the ending of the support hint are fixed while the module loads. Placeholders
 * such as {{level}}, {{count}} and {{bonus}} stay in the strings and are filled at lookup.
 */
import Config from 'react-native-config';
import { withFaqSuffix } from '../loadTimeValues';

/**
 * support_hint names the FAQ when withFaqSuffix is set, as on the "iphone" build; on
 * "ferlix-android" it stops after "Контакты службы". The suffix begins with its own space, so the
 * short form has none trailing.
 */
export default {
  empty_history: 'Пока нет\nвыполненных заданий',
  level_label: 'Уровень {{level}}',
  bonus_label: 'Бонус к заработку',
  completed_label: 'Выполнено',
  failed_label: 'Не выполнено',
  total_label: 'Всего',
  special_bonus: 'Специальные бонусы',
  daily_bonus: 'Ежедневный бонус',
  no_name: 'Имя не указано',
  no_phone: 'тел. не указан',
  no_email: 'нет email',
  form_name: 'Имя',
  your_phone: 'Твой номер телефона',
  form_email: 'E-mail',
  form_personalData: 'Политика обработки персональных данных',
  form_button: 'Сохранить',
  settings_header: 'Настройки',
  notifications_on_label: 'Уведомления включены',
  notifications_on_hint: 'Управлять ими можно в настройках телефона',
  notifications_off_label: 'Уведомления выключены',
  notifications_off_hint: 'Включи, чтобы не пропускать новые задания',
  support_label: 'Поддержка',
  support_hint:
    'Контакты службы' + (withFaqSuffix ? ' и ответы на частые вопросы' : ''),
  agreement_label: 'Пользовательское соглашение',
  agreement_hint: 'Правила использования приложения',
  footer_text: 'Спасибо, что выбрали ' + Config.INNER_APP_NAME + '!  😍',
  socialNetworkShareError: 'Что-то пошло не так',
  connection_error: 'Что-то пошло не так',
  editPhoneAlert:
    'Номер телефона привяжется, когда ты выведешь деньги. Обрати внимание, его нельзя будет поменять.',
  editPhoneExampleMock: '+7 (_ _ _) _ _ _-_ _-_ _',
  social: 'Соцсети',
  connect_vk_and_get_bonus: 'Привяжи VK и получи +{{count}}%',
  earned: 'Заработано',
  enter_from_vk:
    'Войди через VK в свой профиль и получи +{{bonus}}% к своему заработку',
  connect: 'Привязать',
  notMyAccountModal: {
    send: 'Отправить',
    phonePlaceholder: '+7(000)00-00-00',
  },
  notValidEmail: 'Введите корректный e-mail',
};
