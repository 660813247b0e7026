import type { Router } from '../server';
import { createStandInState, type StandInState } from '../state';
import { register as account } from './account';
import { register as appMeta } from './appMeta';
import { register as balance } from './balance';
import { register as clicks } from './clicks';
import { register as content } from './content';
import { register as events } from './events';
import { register as offerExecutions } from './offerExecutions';
import { register as offers } from './offers';
import { register as partners } from './partners';
import { register as postbacks } from './postbacks';
import { register as pushNotifications } from './pushNotifications';
import { register as settings } from './settings';

/**
 * Each resource module exports `register(router, state)` and adds its "/api/v1" routes with
 * paths relative to that prefix (`router.get('/offers', ...)`). Add a module here once.
 */
const resources: Array<(router: Router, state: StandInState) => void> = [
  account,
  appMeta,
  offers,
  offerExecutions,
  clicks,
  events,
  postbacks,
  balance,
  settings,
  content,
  partners,
  pushNotifications,
];

export function registerRoutes(router: Router): void {
  // one memory per server, shared by the routes that must agree with each other
  const state = createStandInState();
  for (const register of resources) {
    register(router, state);
  }
}
