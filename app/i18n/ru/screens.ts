/*
 * Russian screen titles; the partners title speaks of earnings or of tasks, as byEdition decides
 * on load.
 */
import { byEdition } from './editionTexts';

export default {
  offers: 'Задания',
  partners: byEdition('Дополнительный заработок', 'Дополнительные задания'),
  balance: 'Баланс',
  withdrawal: 'Вывод средств',
  history: 'История операций',
  friends: 'Друзья',
  profile: 'Профиль',
  profile_details: 'Профиль',
  profile_history: 'История заданий',
  faq: 'Техническая поддержка',
};
