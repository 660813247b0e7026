import { apiCall } from '../apiCall';
import {
  json,
  post,
  withAuthToken,
  withDevice,
  expectsRecord,
} from '../requestConfig';
import type { WeeklyActivityResponse } from '../types';

/** deviceDate: today's UTC calendar date, "YYYY-MM-DD". */
const trackActivity = (
  deviceId: string,
  authToken: string,
  deviceDate: string,
) =>
  apiCall<WeeklyActivityResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('my/track_weekly_activity', { device_date: deviceDate }),
    expectsRecord,
    json,
  );

export const activity = { trackActivity };
