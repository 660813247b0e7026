/*
 * Lists the offers an account can still start, reports its finished ones, and takes the actions on
 * a single offer. The account's executions link these routes: an offer with an execution leaves
 * the list, counts as clicked and becomes eligible for completion. The routes with an offer id
 * look the offer up in the fixtures first and answer 404 before reading the account's state.
 */
import type { Router } from '../server';
import {
  OFFER_HISTORY_PAGE_SIZE,
  bundlesToCheck,
  findOffer,
  internationalOfferIds,
  hasPartnerStepsLeft,
} from '../fixtures/offers';
import type { StateOf } from '../state';
import { bodyRecord, page, signedIn } from './session';

const notFound = { status: 404, body: { error: 'Задание не найдено' } };

export function register(router: Router, stateOf: StateOf): void {
  router.get(
    '/offers',
    signedIn(request => {
      const state = stateOf(request);
      // Only the exact value '1' lets international offers through; without the parameter they are
      // filtered out.
      const international =
        request.query.get('show_international_offers') === '1';
      // a started offer is no longer new: it comes back only with its execution
      const started = new Set(
        state.executionsAt(new Date()).map(execution => execution.offer.id),
      );
      return {
        body: {
          offers: state
            .listedOffers()
            .filter(
              offer =>
                !started.has(offer.id) &&
                (international || !internationalOfferIds.includes(offer.id)),
            ),
        },
      };
    }),
  );

  router.get(
    '/offers/completed_in_countries',
    signedIn(request => ({
      body: { countries: stateOf(request).completedInCountries },
    })),
  );

  router.get(
    '/bundles',
    signedIn(() => ({ body: { bundles: bundlesToCheck } })),
  );

  router.get(
    '/completed_offers',
    signedIn(request => {
      const { items, meta } = page(
        stateOf(request).offerHistory,
        request.query.get('page'),
        OFFER_HISTORY_PAGE_SIZE,
      );
      return { body: { completed_offers: items, meta } };
    }),
  );

  router.get(
    '/completed_offers/statistic',
    signedIn(request => {
      const history = stateOf(request).offerHistory;
      // Counts the whole history, not one page. Any status other than 'success' is counted as
      // failed: 5 entries with 3 successes give 2 failed.
      const successful = history.filter(
        entry => entry.status === 'success',
      ).length;
      const total = history.length;
      return {
        body: {
          completed_offers: { successful, failed: total - successful, total },
        },
      };
    }),
  );

  router.post(
    '/offers/:id/complete',
    signedIn(request => {
      const offer = findOffer(Number(request.params.id));
      if (!offer) {
        return notFound;
      }
      const state = stateOf(request);
      // One time stamp serves both the lookup and the completion, so both judge the same moment.
      const now = new Date();
      const execution = state
        .executionsAt(now)
        .find(e => e.offer.id === offer.id);
      if (!execution) {
        return { status: 422, body: { errors: ['Задание ещё не начато'] } };
      }
      // Tested after the execution lookup, so an offer that was not started gets that message
      // rather than this one.
      if (hasPartnerStepsLeft(offer)) {
        return {
          status: 422,
          body: { errors: ['Выполните все шаги на сайте партнёра'] },
        };
      }
      // The execution was looked up before this call, so the answer is a copy of it with the
      // status replaced.
      state.completeOffer(offer, now);
      return {
        body: { offer_execution: { ...execution, status: 'completed' } },
      };
    }),
  );

  router.get(
    '/offers/:id/clicked',
    signedIn(request => {
      const id = Number(request.params.id);
      if (!findOffer(id)) {
        return notFound;
      }
      // An execution counts as a click too, which covers offers that were started without a click
      // recorded in the state.
      const state = stateOf(request);
      return {
        body: {
          clicked:
            state.isClicked(id) ||
            state.executionsAt(new Date()).some(e => e.offer.id === id),
        },
      };
    }),
  );

  router.post(
    '/offers/:id/prepared_reviews',
    signedIn(request => {
      const offer = findOffer(Number(request.params.id));
      if (!offer) {
        return notFound;
      }
      // Offers rewarded in another way take no review. This 403 says `offer_active: false` and
      // lists its errors, while the 422 below keeps the offer active and keys the error by field.
      if (offer.reward_after !== 'prepared_review_creation') {
        return {
          status: 403,
          body: {
            meta: { offer_active: false },
            errors: ['Отзыв для этого задания не нужен'],
          },
        };
      }
      const text = bodyRecord(request).prepared_review?.text;
      // Length is measured after trimming: 19 letters padded with spaces are refused, 20 letters
      // pass. A missing review is undefined and fails the type check.
      if (typeof text !== 'string' || text.trim().length < 20) {
        return {
          status: 422,
          body: {
            meta: { offer_active: true },
            errors: { text: ['Отзыв должен быть не короче 20 символов'] },
          },
        };
      }
      return { body: { meta: { offer_active: true } } };
    }),
  );
}
