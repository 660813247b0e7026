import { withBuild } from './withBuild';

/**
 * `withBuild` for a case that draws the app's navigation tree: the offer timers that the offers list
 * starts are stopped when the case ends.
 */
export const withAppBuild: typeof withBuild = (options, body) =>
  withBuild(options, async rendering => {
    try {
      return await body(rendering);
    } finally {
      (await import('../app/stores')).stores.offers.stopTimeUpdates();
    }
  });
