// A browser has no app store: the preview shows a store price in the form the Russian
// store formats it, so builds that read the price can still confirm a device.
export type StorePriceProblem =
  'connection_refused' | 'no_product' | 'no_formatted_price';

export class StorePriceUnavailable extends Error {
  constructor(readonly problem: StorePriceProblem) {
    super(`The store gave no price (${problem})`);
    this.name = 'StorePriceUnavailable';
  }
}

const PREVIEW_PRICE = '149,00 ₽';

export async function fetchFormattedPrice(
  productIds: string[],
): Promise<string> {
  if (productIds.length === 0) {
    throw new StorePriceUnavailable('no_product');
  }
  return PREVIEW_PRICE;
}
