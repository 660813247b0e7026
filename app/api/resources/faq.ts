import { apiCall } from '../apiCall';
import { get, json, withAuthToken, withDevice } from '../requestConfig';
import type { FaqResponse } from '../types';

const getList = (deviceId: string, authToken: string) =>
  apiCall<FaqResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('faq'),
    json,
  );

export const faq = { getList };
