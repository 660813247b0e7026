import { UserStore } from './UserStore';

export { UserStore, LAST_WEEKLY_ACTIVITY_DATE } from './UserStore';
// the test reset and account deletion clear the kept session through it
export { authTokenStorage, LEGACY_AUTH_TOKEN_KEY } from './authTokenStorage';
export { toSqlDate } from './toSqlDate';

export const userStore = new UserStore();
