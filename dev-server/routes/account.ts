/// <reference types="node" />
import { picture } from '../pictures';
import { bodyRecord } from './session';
import type { Router, StandInRequest, StandInResponse } from '../server';
import {
  createStandInState,
  type AccountPast,
  type StandInState,
} from '../state';

/**
 * Devices, accounts and sessions, kept in memory per server so that calls agree with
 * each other: a confirmed device can sign in, a token answers with its own account's
 * profile and records, a switch moves the device to the other account, a deleted account
 * is gone. A device confirmed for the first time gets a new account with nothing on it.
 */

/** The code that POST "/account/request_code" "sends" to every phone. */
export const STAND_IN_PHONE_CODE = '1234';

/** An account with the fixtures' past that exists before any device is confirmed, reachable by phone switch. */
export const SEEDED_ACCOUNT = {
  phone: '+79990000001',
  name: 'Анна',
  email: 'anna@example.com',
  inviteCode: 'ANNA2026',
} as const;

/**
 * The snake_case fields go out to the client through `profile`; the token, date and referral sets,
 * the deleted flag and the records stay on the server.
 */
interface Account {
  id: number;
  name: string;
  phone: string;
  email: string;
  invite_code: string;
  completed_offers: number;
  auth_services: { provider: string; avatar_url: string | null }[];
  current_bonus: string;
  created_at: string;
  can_logout_device: boolean;
  /** VK access tokens that sign in to this account */
  vkTokens: Set<string>;
  /** UTC dates of weekly-activity reports */
  activityDates: Set<string>;
  /** ids of the accounts that signed up with this account's promo code */
  referrals: Set<number>;
  /**
   * Deletion sets this flag and leaves the account in the map, so each lookup has to test it as
   * well as presence.
   */
  deleted: boolean;
  /** balance, offers and histories */
  records: StandInState;
}

/**
 * Stored under its device token. `accountId` changes when the device switches account, while the
 * token stays the same.
 */
interface Device {
  accountId: number;
  drmDeviceId: string;
}

const LEVELS = [
  {
    id: 1,
    title: 'Новичок',
    description: 'Первые шаги',
    bonus: 0,
    min_offers: 0,
    max_offers: 9,
  },
  {
    id: 2,
    title: 'Любитель',
    description: 'Уже кое-что умеет',
    bonus: 2,
    min_offers: 10,
    max_offers: 29,
  },
];

const REFERRAL_URLS = {
  referral_url_ru: 'https://ru.example.com/r/',
  referral_url_non_ru: 'https://example.com/?ref=',
};

const PROFILES_SETTINGS_LINK =
  'https://profiles.example.com/device.mobileconfig';

/**
 * Anchored at both ends, so a full timestamp is refused and only the ten-character form gets
 * through.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Node lower-cases incoming header names, hence the conversion. A missing header comes back as an
 * empty text, which matches no session because session tokens start with `session-`.
 */
function header(request: StandInRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/**
 * Falls back to an empty object, so callers read missing fields as undefined and need no check of
 * their own.
 */
function userPart(request: StandInRequest): Record<string, unknown> {
  const user = bodyRecord(request).user;
  return typeof user === 'object' && user !== null
    ? (user as Record<string, unknown>)
    : {};
}

/** Monday of the UTC week that holds `date` ("YYYY-MM-DD"), as a comparable key. */
function weekOf(date: string): string {
  const day = new Date(`${date}T00:00:00Z`);
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. A Thursday, day 4,
  // gives 3 days to go back.
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  // A result of zero or below rolls into the previous month, so weeks that span two months still
  // get one key.
  day.setUTCDate(day.getUTCDate() - sinceMonday);
  return day.toISOString().slice(0, 10);
}

/**
 * Registers the account routes; gives the records of the account a request's session belongs to,
 * or null for a session this server never opened.
 */
export function register(
  router: Router,
): (request: StandInRequest) => StandInState | null {
  // The maps live in this call, so two servers in one process share no accounts, devices or
  // sessions. Devices and sessions hold account ids, and the account itself is looked up again on
  // each request.
  const accounts = new Map<number, Account>();
  const devices = new Map<string, Device>();
  const sessions = new Map<string, number>();
  // Phones with a code waiting to be used. A successful switch removes the entry; a wrong code
  // leaves it for another try.
  const requestedCodes = new Set<string>();
  // The seeded account below takes 1001, so the first newly confirmed device gets account 1002
  // with promo code `PROMO1002`.
  let nextAccountId = 1001;
  let nextDevice = 1;
  let nextSession = 1;

  function createAccount(
    past: AccountPast,
    fields: Partial<
      Pick<Account, 'name' | 'phone' | 'email' | 'invite_code'>
    > = {},
  ) {
    const id = nextAccountId;
    nextAccountId += 1;
    const account: Account = {
      id,
      name: fields.name ?? '',
      phone: fields.phone ?? '',
      email: fields.email ?? '',
      invite_code: fields.invite_code ?? `PROMO${id}`,
      completed_offers: 0,
      auth_services: [],
      // the server sends the bonus as a numeric text
      current_bonus: '0',
      created_at: new Date().toISOString(),
      can_logout_device: true,
      vkTokens: new Set(),
      activityDates: new Set(),
      referrals: new Set(),
      deleted: false,
      records: createStandInState(past),
    };
    accounts.set(id, account);
    return account;
  }

  createAccount('fixture', {
    name: SEEDED_ACCOUNT.name,
    phone: SEEDED_ACCOUNT.phone,
    email: SEEDED_ACCOUNT.email,
    invite_code: SEEDED_ACCOUNT.inviteCode,
  });

  // Names each field to send, because the account also holds sets and records that do not belong
  // in an answer. The level is worked out on every call: 9 completed offers give the first level,
  // 10 or more the second.
  function profile(account: Account) {
    return {
      id: account.id,
      name: account.name,
      phone: account.phone,
      email: account.email,
      invite_code: account.invite_code,
      level: account.completed_offers >= 10 ? LEVELS[1] : LEVELS[0],
      completed_offers: account.completed_offers,
      auth_services: account.auth_services,
      current_bonus: account.current_bonus,
      created_at: account.created_at,
      can_logout_device: account.can_logout_device,
    };
  }

  // The counter keeps tokens distinct even for one account, as in `session-1002-1` and
  // `session-1002-2`. Opening a session does not close earlier ones.
  function openSession(account: Account): string {
    const token = `session-${account.id}-${nextSession}`;
    nextSession += 1;
    sessions.set(token, account.id);
    return token;
  }

  // Gives null for an unknown token and for a deleted account alike, so callers have one case to
  // handle.
  function sessionAccount(request: StandInRequest): Account | null {
    const accountId = sessions.get(header(request, 'Auth-Token'));
    const account =
      accountId === undefined ? undefined : accounts.get(accountId);
    return account && !account.deleted ? account : null;
  }

  // Identifies the account by device, for sign-in and sign-up, where the client may not hold a
  // session token yet.
  function deviceAccount(request: StandInRequest): Account | null {
    const device = devices.get(header(request, 'Device-Token'));
    const account = device ? accounts.get(device.accountId) : undefined;
    return account && !account.deleted ? account : null;
  }

  // One object serves every refused request, so nothing may write to it.
  const unauthorized: StandInResponse = {
    status: 401,
    body: { error: 'Требуется авторизация' },
  };

  /** Runs `handle` with the session's account, or answers 401. */
  function withSession(
    handle: (account: Account, request: StandInRequest) => StandInResponse,
  ) {
    // The session is looked up when a request arrives, so a deletion or a new session takes effect
    // at once.
    return (request: StandInRequest): StandInResponse => {
      const account = sessionAccount(request);
      return account ? handle(account, request) : unauthorized;
    };
  }

  function confirmation(deviceToken: string, status: string): StandInResponse {
    return { body: { device_token: deviceToken, device_status: status } };
  }

  /** A new device token on a new account with the given past. */
  function addDevice(past: AccountPast, drmDeviceId: string): string {
    const account = createAccount(past);
    const deviceToken = `device-${nextDevice}`;
    nextDevice += 1;
    devices.set(deviceToken, { accountId: account.id, drmDeviceId });
    return deviceToken;
  }

  router.post('/device_token', request => {
    const body = bodyRecord(request);
    // `typeof null` is also 'object', hence the second test.
    if (typeof body.device_info !== 'object' || body.device_info === null) {
      return {
        status: 422,
        body: { error: 'Не удалось определить устройство' },
      };
    }
    // Without the header the search below is skipped; otherwise every device lacking a hardware id
    // would match the first such device and share its account.
    const drmDeviceId = header(request, 'DRM-Device-Id');
    // a reinstall on the same hardware gets its device back, without a new account
    if (drmDeviceId) {
      for (const [deviceToken, device] of devices) {
        // A device whose account was deleted does not match, so that hardware gets a new device
        // token and an empty account.
        if (
          device.drmDeviceId === drmDeviceId &&
          accounts.get(device.accountId)?.deleted === false
        ) {
          return confirmation(deviceToken, '');
        }
      }
    }
    return confirmation(addDevice('none', drmDeviceId), 'signup');
  });

  // Not the app's: a device that has used the app before, for the preview and its tests
  router.post('/stand_in/known_device', request => {
    return confirmation(
      addDevice('fixture', header(request, 'DRM-Device-Id')),
      '',
    );
  });

  // Keeps the device token and points it at a new empty account. The former account and its
  // sessions stay as they were, and a token not yet in the map is registered here.
  router.post('/staging/reset_device', request => {
    const deviceToken = header(request, 'Device-Token');
    if (!deviceToken) {
      return { status: 422, body: { error: 'Не указано устройство' } };
    }
    const account = createAccount('none');
    devices.set(deviceToken, {
      accountId: account.id,
      drmDeviceId: header(request, 'DRM-Device-Id'),
    });
    return confirmation(deviceToken, 'signup');
  });

  router.post('/signin', request => {
    const account = deviceAccount(request);
    if (!account) {
      return { status: 401, body: { error: 'Устройство не найдено' } };
    }
    return {
      body: { auth_token: openSession(account), user: profile(account) },
    };
  });

  router.post('/signup', request => {
    const account = deviceAccount(request);
    if (!account) {
      return { status: 401, body: { error: 'Устройство не найдено' } };
    }
    const promoCode = bodyRecord(request).promo_code;
    // Invite codes are strings, so a request without a promo code finds no referrer and ends in
    // the 422 below.
    const referrer = [...accounts.values()].find(
      candidate => !candidate.deleted && candidate.invite_code === promoCode,
    );
    // An account cannot use its own code.
    if (!referrer || referrer.id === account.id) {
      return {
        status: 422,
        body: { errors: { promo_code: ['Промокод не найден'] } },
      };
    }
    // Held as a set, so repeating the same sign-up does not count the referral twice.
    referrer.referrals.add(account.id);
    return { body: { data: 'ok' } };
  });

  // Does not go through withSession, because that would answer 401 where this route reports the
  // expired session in the body.
  router.get('/my', request => {
    const account = sessionAccount(request);
    // a stale session is an accepted answer with an error text
    return account
      ? { body: { user: profile(account) } }
      : { body: { error: 'Сессия истекла' } };
  });

  router.patch(
    '/my',
    withSession((account, request) => {
      const fields = userPart(request);
      // Checked before anything is written, so a refused request changes no field. An empty email
      // passes and clears the stored one.
      if (
        typeof fields.email === 'string' &&
        fields.email !== '' &&
        !fields.email.includes('@')
      ) {
        return {
          status: 422,
          body: { errors: { email: ['Неверный адрес почты'] } },
        };
      }
      // Only these three fields can be changed; others in the request, such as `current_bonus`,
      // are ignored.
      for (const key of ['name', 'phone', 'email'] as const) {
        if (typeof fields[key] === 'string') {
          account[key] = fields[key] as string;
        }
      }
      return { body: { user: profile(account) } };
    }),
  );

  router.post(
    '/my/delete',
    withSession(account => {
      account.deleted = true;
      // Closes all sessions of the account, including the one that made this request. Deleting
      // from a Map while iterating over it is well defined. Devices keep pointing at the account,
      // and their next sign-in answers 401.
      for (const [token, accountId] of sessions) {
        if (accountId === account.id) {
          sessions.delete(token);
        }
      }
      return { body: { data: 'ok' } };
    }),
  );

  router.post(
    '/my/track_weekly_activity',
    withSession((account, request) => {
      const deviceDate = bodyRecord(request).device_date;
      if (typeof deviceDate !== 'string' || !ISO_DATE.test(deviceDate)) {
        return { status: 422, body: { error: 'Неверная дата' } };
      }
      // A set, so reporting the same day twice counts once.
      account.activityDates.add(deviceDate);
      const week = weekOf(deviceDate);
      // The week comes from the reported date, not the server's clock. Dates from other weeks stay
      // stored but are left out, and text order equals date order in this format. The week is
      // complete only when all seven of its dates are present.
      const days = [...account.activityDates]
        .filter(date => weekOf(date) === week)
        .sort();
      return {
        body: {
          user: {
            weekly_activity_completed: days.length >= 7,
            weekly_activity: days,
          },
        },
      };
    }),
  );

  router.get(
    '/my/referrals_details',
    withSession(account => {
      // Counted afresh each time, so referred accounts deleted since then drop out. Three
      // remaining referrals give a profit of 30.
      const count = [...account.referrals].filter(
        id => accounts.get(id)?.deleted === false,
      ).length;
      return {
        body: {
          referrals_details: {
            referrals_profit: count * 10,
            today_referrals_profit: 0,
            levels: [{ count }],
            active_referrals_count: count,
          },
        },
      };
    }),
  );

  router.get(
    '/api_app/referral_url',
    withSession(() => ({ body: REFERRAL_URLS })),
  );

  router.post('/auth_services/vkontakte', request => {
    const token = userPart(request).token;
    // A token that is missing or not a string matches nobody and leads to the 422 answer.
    const account = [...accounts.values()].find(
      candidate =>
        !candidate.deleted &&
        typeof token === 'string' &&
        candidate.vkTokens.has(token),
    );
    if (!account) {
      return { status: 422, body: { error: 'Аккаунт ВКонтакте не найден' } };
    }
    const device = devices.get(header(request, 'Device-Token'));
    // Moves a known device to this account, so its next plain sign-in opens the same one. With an
    // unknown device the session is still opened.
    if (device) {
      device.accountId = account.id;
    }
    return {
      body: { auth_token: openSession(account), user: profile(account) },
    };
  });

  router.patch(
    '/auth_services/vkontakte',
    withSession((account, request) => {
      const token = userPart(request).token;
      if (typeof token !== 'string' || token === '') {
        return {
          status: 422,
          body: { error: 'Нет доступа к профилю ВКонтакте' },
        };
      }
      // Deleted accounts are skipped, so a profile linked to one can be linked again elsewhere.
      const owner = [...accounts.values()].find(
        candidate => !candidate.deleted && candidate.vkTokens.has(token),
      );
      // Linking again to the same account goes through. A profile held by another account is
      // reported in the body without an error status.
      if (owner && owner.id !== account.id) {
        return {
          body: {
            error: 'Этот профиль ВКонтакте уже привязан к другому аккаунту',
          },
        };
      }
      account.vkTokens.add(token);
      // A second token for the same account adds no second entry, so the profile lists the
      // provider once.
      if (
        !account.auth_services.some(service => service.provider === 'vkontakte')
      ) {
        account.auth_services.push({
          provider: 'vkontakte',
          avatar_url: picture('avatars', `vk-${account.id}.png`),
        });
      }
      return { body: { user: profile(account) } };
    }),
  );

  router.post(
    '/account/request_code',
    withSession((_account, request) => {
      const phone = bodyRecord(request).phone;
      // Accounts from newly confirmed devices start with an empty phone, so the blank test stops
      // an empty number from matching one of them.
      const owner = [...accounts.values()].find(
        candidate =>
          !candidate.deleted &&
          candidate.phone !== '' &&
          candidate.phone === phone,
      );
      if (!owner) {
        return {
          status: 422,
          body: { errors: { phone: ['Аккаунт с таким номером не найден'] } },
        };
      }
      requestedCodes.add(owner.phone);
      return { body: { data: `Код отправлен на номер ${owner.phone}` } };
    }),
  );

  router.post(
    '/account/switch',
    withSession((_account, request) => {
      const { phone, phone_code: phoneCode } = bodyRecord(request);
      const owner = [...accounts.values()].find(
        candidate =>
          !candidate.deleted &&
          candidate.phone !== '' &&
          candidate.phone === phone,
      );
      // An unknown phone, a code never requested and a wrong code all get the same answer.
      if (
        !owner ||
        !requestedCodes.has(owner.phone) ||
        phoneCode !== STAND_IN_PHONE_CODE
      ) {
        return {
          status: 422,
          body: { errors: { phone_code: ['Неверный код'] } },
        };
      }
      // Each request allows one switch; another needs a new code.
      requestedCodes.delete(owner.phone);
      const device = devices.get(header(request, 'Device-Token'));
      // Repoints the device as well as opening a session, so that later sign-ins from it reach the
      // new account. The session used for this request stays open.
      if (device) {
        device.accountId = owner.id;
      }
      return { body: { user: profile(owner), auth_token: openSession(owner) } };
    }),
  );

  router.get('/os_urls', () => ({
    body: { profiles_settings_link: PROFILES_SETTINGS_LINK },
  }));

  // Resolves the session on each call and hands out the account's own records object, so changes
  // made by other routes stay with the account. A deleted account gives null too.
  return request => sessionAccount(request)?.records ?? null;
}
