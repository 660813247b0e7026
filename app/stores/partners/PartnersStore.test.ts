/// <reference types="node" />
import type { PartnerRecord } from '../../api/types';
import type { BuildOptions } from '../../../test/loadWithBuild';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { setUpStandInServer } from '../../../test/standInServer';
import { flushPromises } from '../../../test/timers';
import { mockOf } from '../../../test/mockOf';

const standIn = setUpStandInServer();

const DEVICE = 'device-1';
const TOKEN = 'session-1';
const SDK_PATH = '/api/v1/sdk';

/**
 * The two titles differ on purpose: the store shows public_title, so a mix-up with title would be
 * noticed.
 */
const record = (
  id: number,
  title: string,
  activated: { ios: boolean; android: boolean },
): PartnerRecord => ({
  id,
  title,
  public_title: `${title} offers`,
  description: 'Задания партнёра',
  goal_type: 'install',
  activated_ios: activated.ios,
  activated_android: activated.android,
});

/**
 * Only the first record differs between the platforms. The third is switched on for both, yet the
 * tests expect it in neither list, since it stands for a partner the app does not know.
 */
const PARTNERS = [
  record(1, 'adcolony', { ios: false, android: true }),
  record(2, 'personaly', { ios: true, android: true }),
  record(3, 'tapjoy', { ios: true, android: true }),
];

async function loadPartners(options: BuildOptions = {}) {
  return await loadWithBuild(
    {
      ...options,
      config: {
        DOMAIN_NAME: standIn.origin,
        PERSONALY_ID: 'personaly-app',
        ADCOLONY_APP_ID: 'adcolony-app',
        ADCOLONY_ZONE_ID: 'zone-9',
        ...options.config,
      },
    },
    async () => ({
      store: (await import('./index')).partnersStore,
      personaly: (
        await mockOf(
          import('../../services/native/PersonalyPartner'),
          import('../../../test/mocks/native/PersonalyPartner'),
        )
      ).PersonalyPartner,
      adcolony: (
        await mockOf(
          import('../../services/native/AdColonyPartner'),
          import('../../../test/mocks/native/AdColonyPartner'),
        )
      ).AdColonyPartner,
    }),
  );
}

const ids = (list: Array<{ id: number }>) => list.map(partner => partner.id);

describe('loading the partners', () => {
  // On Android partners 1 and 2 are active. On the iPhone build partner 1 has its flag off and
  // moves to the disabled list, while partner 3 is left out of both.
  it.each([
    ['android', [1, 2], []],
    ['iphone', [2], [1]],
  ])(
    'on the %s build splits the known partners by their platform flag',
    async (buildType, active, disabled) => {
      const app = await loadPartners({ buildType });
      standIn.server.override('GET', SDK_PATH, {
        body: { partners: PARTNERS },
      });

      await expect(app.store.fetch(DEVICE, TOKEN)).resolves.toBe(true);

      expect(ids(app.store.activePartners)).toEqual(active);
      expect(ids(app.store.disabledPartners)).toEqual(disabled);
      // Partner 2 is the last active one on both builds, so one check serves both rows. It shows
      // the mapping: title comes from public_title and type from goal_type.
      expect(app.store.activePartners.at(-1)).toMatchObject({
        id: 2,
        title: 'personaly offers',
        description: 'Задания партнёра',
        type: 'install',
      });
      expect(app.store.arePartnersLoaded).toBe(true);
    },
  );

  // The second call resolves false although nothing failed: true means that this call loaded the
  // partners.
  it('loads once per process: a second fetch sends nothing', async () => {
    const app = await loadPartners();
    await app.store.fetch(DEVICE, TOKEN);
    await expect(app.store.fetch(DEVICE, TOKEN)).resolves.toBe(false);
    expect(standIn.server.requestsTo('GET', SDK_PATH)).toHaveLength(1);
  });

  // A 201 is refused even with a complete body. The row without a token sets no override, because
  // the empty token alone has to make the fetch resolve false.
  it.each([
    [
      'a refusal with status 422',
      { status: 422, body: { error: 'Нет партнёров' } },
      TOKEN,
    ],
    ['an unexpected 201', { status: 201, body: { partners: PARTNERS } }, TOKEN],
    ['a server failure', { status: 500, body: {} }, TOKEN],
    ['no token', undefined, ''],
  ])(
    'resolves false after %s, so the next visit asks again',
    async (_case, answer, token) => {
      const app = await loadPartners();
      if (answer) {
        standIn.server.override('GET', SDK_PATH, { ...answer, times: 1 });
      }

      await expect(app.store.fetch(DEVICE, token)).resolves.toBe(false);
      expect(app.store).toMatchObject({
        activePartners: [],
        disabledPartners: [],
        arePartnersLoaded: false,
      });

      // The retry goes through because the failed attempt left arePartnersLoaded false. Had it
      // been set, the store would have skipped the request.
      await expect(app.store.fetch(DEVICE, TOKEN)).resolves.toBe(true);
    },
  );
});

describe('starting and opening a partner', () => {
  // Gives a store that has already fetched the partners, since starting or opening one depends on
  // the active list.
  async function loaded(buildType = 'android') {
    const app = await loadPartners({ buildType });
    standIn.server.override('GET', SDK_PATH, { body: { partners: PARTNERS } });
    await app.store.fetch(DEVICE, TOKEN);
    return app;
  }

  it('starts and opens each SDK with its build values and the user id as text', async () => {
    const app = await loaded();
    app.store.initialize(1, 501);
    app.store.initialize(2, 501);
    app.store.activate(1, 501);
    app.store.activate(2, 501);

    // The user id goes in as the number 501 and reaches both SDKs as text. AdColony also needs its
    // zone, both at the start and at launch, while the other SDK launches without arguments.
    expect(app.adcolony.initialize).toHaveBeenCalledWith(
      'adcolony-app',
      'zone-9',
      '501',
    );
    expect(app.personaly.initialize).toHaveBeenCalledWith(
      'personaly-app',
      '501',
    );
    expect(app.adcolony.launch).toHaveBeenCalledWith('zone-9');
    expect(app.personaly.launch).toHaveBeenCalledWith();
  });

  // The iPhone build is used because partner 1 is disabled there. Partner 3 is in neither list,
  // and partner 2 is active, so in the last row only the missing user holds it back.
  it.each([
    ['a disabled partner', 1, 501],
    ['an unknown partner', 3, 501],
    ['no user', 2, null],
  ])('does nothing for %s', async (_case, partnerId, userId) => {
    const app = await loaded('iphone');
    app.store.initialize(partnerId, userId);
    app.store.activate(partnerId, userId);
    expect(app.adcolony.initialize).not.toHaveBeenCalled();
    expect(app.personaly.initialize).not.toHaveBeenCalled();
    expect(app.adcolony.launch).not.toHaveBeenCalled();
    expect(app.personaly.launch).not.toHaveBeenCalled();
  });

  it('ignores an SDK that fails to start', async () => {
    const app = await loaded();
    // The call to initialize returns before the SDK's promise rejects, so the failure can only
    // surface later. Flushing the promises lets it run its course within this test.
    app.personaly.initialize.mockRejectedValueOnce(new Error('no network'));
    app.store.initialize(2, 501);
    await flushPromises();
    // A single call also shows that the failed start is not repeated on its own.
    expect(app.personaly.initialize).toHaveBeenCalledTimes(1);
  });
});
