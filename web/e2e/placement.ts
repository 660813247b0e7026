import type { Locator, Page } from 'playwright-core';
import { visible } from './offersList';

const STEP_MS = 15000;

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// A pop-up's slide is a style animation that starts a few frames after the pop-up is drawn, so an
// element counts as settled once its place has held for longer than such an animation runs.
const STILL_MS = 400;

/** Waits until the shown element with the test id stops moving (a pop-up slides in), then gives its box. */
export async function settledBox(page: Page, testID: string): Promise<Box> {
  await visible(page, testID).waitFor({ timeout: STEP_MS });
  const handle = await page.waitForFunction(
    ({ id, stillMs }) => {
      const element = [
        ...document.querySelectorAll(`[data-testid="${id}"]`),
      ].find(node => (node as HTMLElement).offsetParent !== null);
      const watch = window as unknown as {
        settling?: { key: string; since: number };
      };
      if (!element) {
        watch.settling = undefined;
        return false;
      }
      const { top, bottom, left, right } = element.getBoundingClientRect();
      const key = `${id} ${top} ${left} ${bottom}`;
      const animating = document
        .getAnimations()
        .some(animation => animation.playState === 'running');
      const now = performance.now();
      if (animating || watch.settling?.key !== key) {
        watch.settling = { key, since: now };
        return false;
      }
      return now - watch.settling.since >= stillMs
        ? { top, bottom, left, right }
        : false;
    },
    { id: testID, stillMs: STILL_MS },
    { timeout: STEP_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as Box;
}

/** The box of a drawn element. */
export async function boxOf(what: string, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${what} is not drawn`);
  }
  return {
    top: box.y,
    bottom: box.y + box.height,
    left: box.x,
    right: box.x + box.width,
  };
}

/** Fails unless each box starts at least `gap` points below the one before it. */
export function expectStacked(
  what: string,
  boxes: [string, Box][],
  gap: number,
): void {
  for (let i = 1; i < boxes.length; i += 1) {
    const [aboveName, above] = boxes[i - 1];
    const [name, box] = boxes[i];
    if (box.top - above.bottom < gap) {
      throw new Error(
        `${what}: "${name}" starts ${Math.round(box.top - above.bottom)} points below "${aboveName}", less than ${gap}`,
      );
    }
  }
}
