import { apiCall } from '../apiCall';
import {
  get,
  json,
  withAuthToken,
  withDevice,
  expectsRecord,
} from '../requestConfig';
import type { ReferralDetailsResponse, ReferralUrlResponse } from '../types';

const refferals = (deviceId: string, authToken: string) =>
  apiCall<ReferralDetailsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('my/referrals_details'),
    expectsRecord,
    json,
  );

const referralUrl = (deviceId: string, authToken: string) =>
  apiCall<ReferralUrlResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('api_app/referral_url'),
    expectsRecord,
    json,
  );

export const friends = { refferals, referralUrl };
