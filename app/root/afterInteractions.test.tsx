/// <reference types="node" />
import type { ComponentType } from 'react';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../test/loadOffers';
import { setUpStandInServer } from '../../test/standInServer';
import { withBuild } from '../../test/withBuild';

const standIn = setUpStandInServer();

/** A signed-in user's screen, from the test's module registry. */
async function screenOf(path: string, name: string): Promise<ComponentType> {
  const { stores } = await import('../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  stores.application.setUserState('ok');
  return require(path)[name];
}

/** Resolves once the work queued for after interactions before this call has run. */
async function interactionsSettled(): Promise<void> {
  const { afterInteractions } = await import('./afterInteractions');
  return new Promise(resolve => afterInteractions(resolve));
}

describe('the load of a screen after its opening', () => {
  it.each([
    [
      'offers list',
      '../screens/Offers/OffersList',
      'OffersListScreen',
      '/api/v1/offers',
    ],
    ['partners', '../screens/Partners', 'PartnersScreen', '/api/v1/sdk'],
  ])(
    'of the %s does not run when the screen goes away first, and runs when it stays',
    (_name, path, name, request) =>
      withBuild(
        { config: { DOMAIN_NAME: standIn.origin } },
        async ({ act, render }) => {
          const Screen = await screenOf(path, name);
          render(<Screen />).unmount();
          await interactionsSettled();
          expect(standIn.server.requestsTo('GET', request)).toHaveLength(0);

          render(<Screen />);
          // the answer redraws the screen: it must arrive inside act, however slow the machine
          await act(async () => {
            await interactionsSettled();
            await standIn.untilQuiet();
          });
          expect(standIn.server.requestsTo('GET', request)).toHaveLength(1);
        },
      ),
  );
});
