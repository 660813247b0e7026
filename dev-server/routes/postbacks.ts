/*
 * Acknowledges a bundle id from the same list that `/bundles` hands out and answers 422 to others,
 * storing nothing.
 */
import type { Router } from '../server';
import { bundlesToCheck } from '../fixtures/offers';
import { bodyRecord, signedIn } from './session';

export function register(router: Router): void {
  router.post(
    '/postbacks',
    signedIn(request => {
      const bundleId = bodyRecord(request).bundle_id;
      if (!bundlesToCheck.includes(bundleId)) {
        return {
          status: 422,
          body: { errors: 'Приложение не участвует в заданиях' },
        };
      }
      return { status: 201, body: {} };
    }),
  );
}
