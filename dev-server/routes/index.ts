import type { Router } from '../server';

/**
 * Each resource module exports `register(router)` and adds its "/api/v1" routes with
 * paths relative to that prefix (`router.get('/offers', ...)`). Add a module here once.
 */
const resources: Array<(router: Router) => void> = [];

export function registerRoutes(router: Router): void {
  for (const register of resources) {
    register(router);
  }
}
