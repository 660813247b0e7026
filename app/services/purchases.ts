import { Platform } from 'react-native';
import {
  endConnection,
  getProducts,
  initConnection,
  type Product,
} from 'react-native-iap';
import { StorePriceUnavailable } from './storePriceErrors';

export {
  StorePriceUnavailable,
  type StorePriceProblem,
} from './storePriceErrors';

// Android lists a one-time purchase's price under its offer details; iOS has one price.
function formattedPriceOf(product: Product): string | undefined {
  if (Platform.OS === 'android') {
    return product.oneTimePurchaseOfferDetails?.formattedPrice;
  }
  return product.localizedPrice;
}

/**
 * The store's formatted price of the first of the given products, as the store shows it
 * to this user ("149,00 ₽", "$0.99"). Only reads: nothing is bought. Rejects with
 * {@link StorePriceUnavailable} when the store answers without a price, or with the
 * store's own failure.
 */
export async function fetchFormattedPrice(
  productIds: string[],
): Promise<string> {
  if (!(await initConnection())) {
    throw new StorePriceUnavailable('connection_refused');
  }
  try {
    const [first] = await getProducts({ skus: productIds });
    if (!first) {
      throw new StorePriceUnavailable('no_product');
    }
    const price = formattedPriceOf(first);
    if (!price) {
      throw new StorePriceUnavailable('no_formatted_price');
    }
    return price;
  } finally {
    endConnection().catch(() => undefined);
  }
}
