/*
 * Answers FAQ, level and news requests with fixture lists that are the same for each account; both
 * tokens are still required.
 */
import type { Router } from '../server';
import { faqQuestions, levels, newsItems } from '../fixtures/content';
import { signedIn } from './session';

export function register(router: Router): void {
  router.get(
    '/faq',
    signedIn(() => ({ body: { questions: faqQuestions } })),
  );
  router.get(
    '/levels',
    signedIn(() => ({ body: { levels } })),
  );
  router.get(
    '/news_items',
    signedIn(() => ({ body: { news: newsItems } })),
  );
}
