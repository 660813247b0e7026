import { StorePriceUnavailable } from './storePriceErrors';

export {
  StorePriceUnavailable,
  type StorePriceProblem,
} from './storePriceErrors';

// A browser has no app store: the preview shows a store price in the form the Russian
// store formats it, so builds that read the price can still confirm a device.

const PREVIEW_PRICE = '149,00 ₽';

export async function fetchFormattedPrice(
  productIds: string[],
): Promise<string> {
  if (productIds.length === 0) {
    throw new StorePriceUnavailable('no_product');
  }
  return PREVIEW_PRICE;
}
