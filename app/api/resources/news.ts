import { apiCall } from '../apiCall';
import { get, json, withAuthToken, withDevice } from '../requestConfig';
import type { NewsResponse } from '../types';

const index = (deviceId: string, authToken: string) =>
  apiCall<NewsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/news_items'),
    json,
  );

export const news = { index };
