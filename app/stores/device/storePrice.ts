import Config from 'react-native-config';
import { inAppProductsList } from '../../config/links';
import { analytics } from '../../services/analytics';
import {
  fetchFormattedPrice,
  StorePriceUnavailable,
} from '../../services/purchases';
import { DeviceConfirmError } from './errorCodes';
import { parsePrice } from './parsePrice';
import { failureText } from '../../api/failures';

// Builds that must not depend on the store send no price ("0") or a fixed one ("2").
const FIXED_PRICE = 1000000;

/**
 * The store price that device confirmation sends. Rejects with
 * `IN_APP_PRICE_GETTING_ERROR` (after reporting why) when the store gives no usable price.
 */
export async function readStorePrice(): Promise<number | null> {
  switch (Config.IN_APP_REQUIRED) {
    case '0':
      return null;
    case '2':
      return FIXED_PRICE;
  }
  try {
    const price = parsePrice(await fetchFormattedPrice(inAppProductsList));
    if (Number.isNaN(price)) {
      throw new StorePriceUnavailable('no_formatted_price');
    }
    return price;
  } catch (failure) {
    const error =
      failure instanceof StorePriceUnavailable
        ? DeviceConfirmError.IN_APP_PRICE_GETTING_ERROR
        : failureText(failure);
    analytics.trackEventToAmplitude('get_price_error', { error });
    throw DeviceConfirmError.IN_APP_PRICE_GETTING_ERROR;
  }
}
