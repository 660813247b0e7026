import type { LoadedApi } from '../../test/loadApi';
import { setUpStandInApi } from '../../test/standInApi';

const standIn = setUpStandInApi();

type Api = LoadedApi['api'];

/** A device confirmed for the first time, signed in as the app does after onboarding. */
async function firstLaunch(api: Api) {
  // Confirming has to come before signing in: the device token it returns is the id that
  // `authorize` takes.
  const confirmed = await api.device.confirm({
    // the stand-in reads only that the device describes itself
    device_info: { model: 'iPhone14,2' } as never,
    idfa: '',
    tracking_id: null,
    store_identifier_price: null,
  });
  const deviceId = String(confirmed?.device_token);
  const signedIn = await api.user.authorize(deviceId);
  return { deviceId, authToken: String(signedIn?.auth_token) };
}

/** A device from earlier runs of the app, signed in as a later launch does. */
async function laterLaunch(api: Api) {
  const deviceId = await standIn.knownDevice();
  const signedIn = await api.user.authorize(deviceId);
  return { deviceId, authToken: String(signedIn?.auth_token) };
}

// the fixed tokens of the stores' tests: a session this server never opened
const fixedTokens = async () => ({
  deviceId: 'stand-in-device-1',
  authToken: 'session-offers-1',
});

/**
 * Signs in once through `which`, then sends the six reads in parallel with the same pair of
 * tokens. A missing answer ends as undefined in its field, which matches neither a number nor a
 * balance record, so the expectations fail on it.
 */
async function records(api: Api, which: () => Promise<Record<string, string>>) {
  const { deviceId, authToken } = await which();
  const [offers, balance, history, executions, completed, countries] =
    await Promise.all([
      api.offers.index(deviceId, authToken),
      api.balance.summary(deviceId, authToken),
      api.balance.history({ deviceId, authToken }),
      api.offerExecutions.index(deviceId, authToken),
      api.offers.completedTasks(deviceId, authToken),
      api.offers.completedInCountries(deviceId, authToken),
    ]);
  return {
    offers: offers?.offers?.length,
    balance: balance?.balance,
    operations: history?.history?.length,
    executions: executions?.offer_executions?.length,
    completed: completed?.completed_offers?.total,
    countries: countries?.countries?.length,
  };
}

describe('stand-in accounts', () => {
  // Both entries are called as `signIn(api)`; the second ignores the client because its tokens are
  // constants.
  it.each([
    ['a device known from earlier runs', laterLaunch],
    ['a session the server never opened', () => fixedTokens()],
  ])(
    'start a new account with nothing on it, and give %s the past of the fixtures',
    async (_name, signIn) => {
      const { api } = standIn.client;
      const fresh = await records(api, () => firstLaunch(api));
      expect(fresh).toEqual({
        offers: expect.any(Number),
        balance: {
          referrals_profit: '0',
          tasks_profit: '0',
          active_balance: '0',
          pending_withdrawal: '0',
          withdrawal_sum: '0',
          held_balance: '0',
        },
        operations: 0,
        executions: 0,
        completed: 0,
        countries: 0,
      });
      // every offer is new to it
      expect(fresh.offers).toBeGreaterThan(5);

      const known = await records(api, () => signIn(api));
      // The offer list leaves out offers the account has an execution for, so an account with a
      // past must list fewer.
      expect(known.offers).toBeLessThan(fresh.offers!);
      // Balance amounts are strings, hence the conversion; a missing balance becomes NaN, which
      // also fails the comparison.
      expect(Number(known.balance?.active_balance)).toBeGreaterThan(0);
      expect(known.operations).toBeGreaterThan(0);
      expect(known.executions).toBeGreaterThan(0);
      expect(known.completed).toBeGreaterThan(0);
    },
  );
});
