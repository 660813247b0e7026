/*
 * Fetches the server settings; callers see the function as settings.fetch, while its longer local
 * name keeps the global fetch unshadowed in this module.
 */
import { apiCall } from '../apiCall';
import { get, json, withAuthToken, withDevice } from '../requestConfig';
import type { SettingsResponse } from '../types';

const fetchSettings = (deviceId: string, authToken: string) =>
  apiCall<SettingsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/settings'),
    json,
  );

export const settings = { fetch: fetchSettings };
