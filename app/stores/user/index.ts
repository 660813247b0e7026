import { UserStore } from './UserStore';

export { UserStore, LAST_WEEKLY_ACTIVITY_DATE } from './UserStore';
export { LEGACY_AUTH_TOKEN_KEY } from './authTokenStorage';
export { toSqlDate } from './toSqlDate';

export const userStore = new UserStore();
