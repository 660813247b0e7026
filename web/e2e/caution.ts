import type { Page } from 'playwright-core';

/** Waits until the kit's caution has opened in full: its strip lies right under its whole text. */
export function cautionOpen(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="caution-card"]');
    const strip = document.querySelector('[data-testid="caution-toggle"]');
    if (!card || !strip) {
      return false;
    }
    const gap =
      strip.getBoundingClientRect().top - card.getBoundingClientRect().bottom;
    return Math.abs(gap) < 1;
  });
}
