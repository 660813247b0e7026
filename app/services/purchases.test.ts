/*
 * Checks which price `fetchFormattedPrice` picks on each platform and how it rejects when the
 * store has none. Each case loads the purchases module for a build type, arranges the store fake
 * and then asks for one product id.
 */
import { loadWithBuild } from '../../test/loadWithBuild';
import { mockOf } from '../../test/mockOf';

/**
 * Both imports run inside one `loadWithBuild` callback, so the fake a test arranges is loaded
 * together with the module that uses it.
 */
async function loadPurchases(buildType: string) {
  return await loadWithBuild({ buildType }, async () => ({
    purchases: await import('./purchases'),
    iap: await mockOf(
      import('react-native-iap'),
      import('../../test/mocks/react-native-iap'),
    ),
  }));
}

// The store formats the two platforms' prices differently: Android under the one-time
// purchase offer, iOS as the product's localised price.
const product = {
  productId: 'kestriolite.allinone',
  localizedPrice: '$1.49',
  oneTimePurchaseOfferDetails: {
    formattedPrice: '149,00 ₽',
    priceCurrencyCode: 'RUB',
    priceAmountMicros: '149000000',
  },
};

type Iap = Awaited<ReturnType<typeof loadPurchases>>['iap'];

describe('fetchFormattedPrice', () => {
  // The sample product carries both prices, so reading the wrong field gives the other platform's
  // text and fails the case.
  it.each([
    ['android', 'a product with both prices', [product], '149,00 ₽'],
    ['iphone', 'a product with both prices', [product], '$1.49'],
    [
      'iphone',
      'a product without a one-time offer',
      [{ ...product, oneTimePurchaseOfferDetails: undefined }],
      '$1.49',
    ],
  ])(
    'on %s reads the price of %s',
    async (buildType, _case, products, price) => {
      const { purchases, iap } = await loadPurchases(buildType);
      iap.iapFake.products = products;

      await expect(
        purchases.fetchFormattedPrice(['kestriolite.allinone']),
      ).resolves.toBe(price);

      expect(iap.getProducts).toHaveBeenCalledWith({
        skus: ['kestriolite.allinone'],
      });
      // The connection is closed once even though the price is returned from inside the `try`.
      expect(iap.endConnection).toHaveBeenCalledTimes(1);
    },
  );

  // The product without an offer still has '$1.49' as its localised price, so the Android case
  // also shows that there is no fallback to it. The empty iOS price counts as missing because the
  // code tests for a falsy value.
  it.each([
    [
      'android',
      'the store refuses to connect',
      (iap: Iap) => (iap.iapFake.connects = false),
      'connection_refused',
    ],
    [
      'android',
      'no product comes back',
      (iap: Iap) => (iap.iapFake.products = []),
      'no_product',
    ],
    [
      'android',
      'the product has no one-time offer',
      (iap: Iap) =>
        (iap.iapFake.products = [
          { ...product, oneTimePurchaseOfferDetails: undefined },
        ]),
      'no_formatted_price',
    ],
    [
      'iphone',
      'the product has no localised price',
      (iap: Iap) =>
        (iap.iapFake.products = [{ ...product, localizedPrice: '' }]),
      'no_formatted_price',
    ],
  ])('on %s fails when %s', async (buildType, _case, arrange, problem) => {
    const { purchases, iap } = await loadPurchases(buildType);
    // Arranged before the fetch, which reads the connection result first and the products after
    // it.
    arrange(iap);

    await expect(
      purchases.fetchFormattedPrice(['kestriolite.allinone']),
    ).rejects.toMatchObject({ name: 'StorePriceUnavailable', problem });
  });
});
