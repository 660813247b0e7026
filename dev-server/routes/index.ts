import type { Router } from '../server';
import { createStandInState, type StateOf } from '../state';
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
 * Each resource module exports `register(router, stateOf)` and adds its "/api/v1" routes with
 * paths relative to that prefix (`router.get('/offers', ...)`). Add a module here once.
 */
const resources: Array<(router: Router, stateOf: StateOf) => void> = [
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
  const accountRecords = account(router);
  // a session this server never opened (the fixed tokens of a test) reads one account with the
  // fixtures' past, shared by every such request
  const fixtureRecords = createStandInState();
  const stateOf: StateOf = request => accountRecords(request) ?? fixtureRecords;
  for (const register of resources) {
    register(router, stateOf);
  }
}
