import { getDataFromRequest } from '../apiCall';
import { get, json } from '../requestConfig';
import { getRequestBody } from '../requestBody';

// Asked before and without sign-in; the callers check the answers' shapes themselves, since an
// odd answer here means "no update" or "no apps" rather than a failure.

/** The update manifest of a build type: its newest build. */
const lastBuild = async (buildType: string): Promise<unknown> =>
  getDataFromRequest(
    await getRequestBody(
      get(`/mobile_apps/${encodeURIComponent(buildType)}/last.json`),
      json,
    ),
  );

/** iOS: the link the updater's button opens. */
const updateLink = async (): Promise<unknown> =>
  getDataFromRequest(await getRequestBody(get('/api_app/update_link'), json));

/** The server's other apps, for the installed-apps probe. */
const mobileAppsMetadata = async (): Promise<unknown> =>
  getDataFromRequest(await getRequestBody(get('/mobile_apps_metadata'), json));

export const appUpdates = { lastBuild, updateLink, mobileAppsMetadata };
