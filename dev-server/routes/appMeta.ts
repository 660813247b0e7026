import type { Router } from '../server';
import {
  BUILD_TYPES,
  mobileAppsMetadata,
  updateLink,
  updateManifest,
} from '../fixtures/appMeta';

/** Endpoints the app calls before it holds any token: only the signed base headers. */
export function register(router: Router): void {
  router.get('/api_app/update_link', () => ({ body: { url: updateLink } }));
  router.get('/mobile_apps_metadata', () => ({
    body: { mobile_apps_metadata: mobileAppsMetadata },
  }));
  router.get('/mobile_apps/:buildType/last.json', request =>
    BUILD_TYPES.includes(request.params.buildType)
      ? { body: updateManifest(request.params.buildType) }
      : { status: 404, body: { error: 'Сборка не найдена' } },
  );
}
