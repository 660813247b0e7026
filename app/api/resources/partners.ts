/*
 * Asks '/sdk' for the partner list of a device and its token, naming 200 and 422 to the status
 * check; the partners field of the answer may be absent.
 */
import { apiCall } from '../apiCall';
import {
  get,
  json,
  onlyStatuses,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';
import type { PartnersResponse } from '../types';

const index = (deviceId: string, authToken: string) =>
  apiCall<PartnersResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/sdk'),
    validateStatus(onlyStatuses(200, 422)),
    json,
  );

export const partnersApi = { index };
