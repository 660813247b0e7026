/*
 * English app-wide texts; the connection notice takes its app name from Config at load.
 */
import Config from 'react-native-config';

export default {
  network_error:
    'No internet connection! Connect to use ' + Config.INNER_APP_NAME,
  currency_symbol: '₽',
  currency_coin_symbol: '✪',
  cannot_get_update_link:
    'Failed to get a link to update the application. Please try again later.',
};
