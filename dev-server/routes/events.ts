/*
 * Checks an event posted for an offer and acknowledges it with an empty 201, without storing it.
 */
import type { Router } from '../server';
import { findOffer } from '../fixtures/offers';
import { bodyRecord, signedIn } from './session';

const EVENT_TYPES = ['app_opened', 'app_open_failed'];

export function register(router: Router): void {
  router.post(
    '/events',
    signedIn(request => {
      // Without an `event` record the type is undefined, which ends in the 422.
      const event = bodyRecord(request).event ?? {};
      if (
        !findOffer(Number(event.offer_id)) ||
        !EVENT_TYPES.includes(event.type)
      ) {
        return { status: 422, body: { errors: 'Неизвестное событие' } };
      }
      return { status: 201, body: {} };
    }),
  );
}
