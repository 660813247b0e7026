/*
 * Acknowledges a device registration that has a `push_token` key, without storing it.
 */
import type { Router } from '../server';
import { bodyRecord, signedIn } from './session';

export function register(router: Router): void {
  router.post(
    '/my/register_device',
    signedIn(request => {
      const device = bodyRecord(request).device;
      // The order matters: `in` throws on non-objects, and `typeof null` is 'object', so null
      // needs its own test.
      if (
        typeof device !== 'object' ||
        device === null ||
        !('push_token' in device)
      ) {
        return {
          status: 422,
          body: { errors: { push_token: ['Не указан токен'] } },
        };
      }
      return { status: 201, body: {} };
    }),
  );
}
