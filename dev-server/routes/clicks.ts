/*
 * Records a click on an offer and answers with the link to open. An unknown offer or a missing
 * `idfa` is refused before the account's state is touched.
 */
import type { Router } from '../server';
import { findOffer } from '../fixtures/offers';
import type { StateOf } from '../state';
import { bodyRecord, signedIn } from './session';

export function register(router: Router, stateOf: StateOf): void {
  router.post(
    '/clicks',
    signedIn(request => {
      const body = bodyRecord(request);
      const offer = findOffer(Number(body.offer_id));
      if (!offer) {
        return { status: 422, body: { errors: 'Задание больше не доступно' } };
      }
      if (offer.require_idfa && !body.idfa) {
        return {
          status: 422,
          body: { errors: 'Для этого задания нужен рекламный идентификатор' },
        };
      }
      // Stays undefined for an offer without steps or an unmatched id; the offer's own links then
      // apply.
      const substep = offer.offer_multisteps
        ?.flatMap(block => block.substeps)
        .find(s => s.id === body.offer_step_id);
      // Other event types still get a location but leave no click behind.
      if (body.event_type === 'offer_clicked') {
        stateOf(request).recordClick(offer.id);
      }
      const location =
        substep?.raw_link ?? offer.download_link ?? offer.direct_link ?? '';
      return { status: 201, body: { location } };
    }),
  );
}
