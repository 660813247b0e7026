/*
 * Gives signed-in callers the fixture's partner list, the same for each account.
 */
import type { Router } from '../server';
import { partners } from '../fixtures/content';
import { signedIn } from './session';

export function register(router: Router): void {
  router.get(
    '/sdk',
    signedIn(() => ({ body: { partners } })),
  );
}
