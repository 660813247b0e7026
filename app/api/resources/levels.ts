import { apiCall } from '../apiCall';
import { get, json, withAuthToken, withDevice } from '../requestConfig';
import type { LevelsResponse } from '../types';

const index = (deviceId: string, authToken: string) =>
  apiCall<LevelsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/levels'),
    json,
  );

export const levels = { index };
