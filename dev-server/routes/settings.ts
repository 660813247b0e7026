/*
 * Returns the fixture settings to signed-in callers, the same for each account.
 */
import type { Router } from '../server';
import { serverSettings } from '../fixtures/settings';
import { signedIn } from './session';

export function register(router: Router): void {
  router.get(
    '/settings',
    signedIn(() => ({ body: { settings: serverSettings } })),
  );
}
