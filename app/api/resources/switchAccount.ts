/*
 * Covers the two requests of an account switch by phone. The first posts the phone number to ask
 * for a code; the second posts the phone together with that code, and its answer may carry a user
 * and an auth token.
 */
import { apiCall } from '../apiCall';
import {
  json,
  onlyStatuses,
  post,
  validateStatus,
  withAuthToken,
  withDevice,
  expectsRecord,
} from '../requestConfig';
import type { RequestSwitchResponse, SwitchAccountResponse } from '../types';

/**
 * Built once and shared by both requests. It lists 422 beside the success codes because both
 * response types have an errors field for a refusal the caller must read.
 */
const acceptsRefusals = validateStatus(onlyStatuses(200, 201, 422));

const requestSwitch = (
  deviceId: string,
  authToken: string,
  { phone }: { phone: string },
) =>
  apiCall<RequestSwitchResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('account/request_code', { phone }),
    acceptsRefusals,
    expectsRecord,
    json,
  );

const switchAccountRequest = (
  deviceId: string,
  authToken: string,
  { phone, phone_code }: { phone: string; phone_code: string },
) =>
  apiCall<SwitchAccountResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('account/switch', { phone, phone_code }),
    acceptsRefusals,
    expectsRecord,
    json,
  );

export const switchAccount = {
  requestSwitch,
  switchAccount: switchAccountRequest,
};
