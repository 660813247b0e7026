// A store that connects and knows the products of `iapFake.products`; tests change the
// catalogue or the connection per case and call `iapFake.reset` before each one.

interface FakeProduct {
  productId: string;
  localizedPrice: string;
  oneTimePurchaseOfferDetails?: {
    formattedPrice: string;
    priceCurrencyCode: string;
    /**
     * Millionths of the currency unit, as a string: '990000' goes with $0.99.
     */
    priceAmountMicros: string;
  };
}

/**
 * Builds new objects on each call, so edits a test made to the old products do not survive
 * `reset`.
 */
const defaultProducts = (): FakeProduct[] => [
  {
    productId: 'kestriolite.allinone',
    localizedPrice: '149,00 ₽',
    oneTimePurchaseOfferDetails: {
      formattedPrice: '149,00 ₽',
      priceCurrencyCode: 'RUB',
      priceAmountMicros: '149000000',
    },
  },
  {
    productId: 'ferlix.allinone',
    localizedPrice: '$0.99',
    oneTimePurchaseOfferDetails: {
      formattedPrice: '$0.99',
      priceCurrencyCode: 'USD',
      priceAmountMicros: '990000',
    },
  },
];

export const iapFake = {
  products: defaultProducts(),
  connects: true,
  reset(): void {
    iapFake.products = defaultProducts();
    iapFake.connects = true;
    // mockClear drops the recorded calls but keeps the implementation, even one a test has swapped
    // in.
    initConnection.mockClear();
    getProducts.mockClear();
    endConnection.mockClear();
  },
};

/**
 * A refused connection is a resolved false, not a rejection.
 */
export const initConnection = jest.fn(async () => iapFake.connects);

/**
 * Answers in catalogue order, not in the order of `skus`; unknown ids are left out, so the result
 * may be empty.
 */
export const getProducts = jest.fn(async ({ skus }: { skus: string[] }) =>
  iapFake.products.filter(product => skus.includes(product.productId)),
);

export const endConnection = jest.fn(async () => true);
