import { apiCall } from '../apiCall';
import { get, json, withAuthToken, withDevice } from '../requestConfig';
import type { ReferralDetailsResponse, ReferralUrlResponse } from '../types';

const refferals = (deviceId: string, authToken: string) =>
  apiCall<ReferralDetailsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('my/referrals_details'),
    json,
  );

const referralUrl = (deviceId: string, authToken: string) =>
  apiCall<ReferralUrlResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('api_app/referral_url'),
    json,
  );

export const friends = { refferals, referralUrl };
