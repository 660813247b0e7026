/*
 * Russian app-wide messages and currency signs; network_error gets the app name joined in while
 * the module loads.
 */
import Config from 'react-native-config';

export default {
  network_error:
    'Нет подключения к интернету! Подключись, чтобы использовать ' +
    Config.INNER_APP_NAME,
  currency_symbol: '₽',
  currency_coin_symbol: '✪',
  cannot_get_update_link:
    'Не удалось получить ссылку для обновления приложение. Пожалуйста, повторите попытку позже.',
};
