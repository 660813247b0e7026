import Config from 'react-native-config';
import { analytics } from '../services/analytics';

/** Deep links are only counted: the "cash" link tells that the app was opened from a payout message. */
export function onIncomingUrl(url: string): void {
  const rest = url.replace(`${Config.APP_PRETTY_URL_SCHEME}://`, '');
  if (rest === 'cash') {
    analytics.trackEventToAppmetrica('opened_from_url_scheme');
  }
}
