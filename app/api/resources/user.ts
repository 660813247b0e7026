/*
 * Holds the account requests: signing in, sending a promo code, reading and changing the profile,
 * connecting VK and deleting the account. Sign-in and promo code take only the device id; the
 * others also need an auth token, which a sign-in answer may carry.
 */
import { apiCall } from '../apiCall';
import {
  get,
  json,
  onlyStatuses,
  patch,
  post,
  successOr,
  validateStatus,
  withAuthToken,
  withDevice,
  expectsRecord,
} from '../requestConfig';
import type {
  DeleteAccountResponse,
  ProfileFields,
  SignInResponse,
  UpdateProfileResponse,
  UserResponse,
} from '../types';

interface VkTokenParams {
  deviceId: string;
  authToken: string;
  /** The VK access token. */
  token: string;
}

/**
 * Shared by the requests whose callers may get a 401 or 422 refusal. The show request sets no
 * status rule, and updateProfile names its own list, which leaves out 401, so a change here does
 * not reach either of them.
 */
const acceptsRefusals = validateStatus(successOr(401, 422));

const authorize = (deviceId: string) =>
  apiCall<SignInResponse>(
    withDevice(deviceId),
    post('/signin'),
    acceptsRefusals,
    expectsRecord,
    json,
  );

/**
 * The tracking id is nested under user while the promo code stands at the top level of the body; a
 * null tracking id is passed on as null.
 */
const addPromocode = (
  deviceId: string,
  trackingId: string | null,
  promoCode: string,
) =>
  apiCall(
    withDevice(deviceId),
    post('/signup', {
      user: { tracking_id: trackingId },
      promo_code: promoCode,
    }),
    acceptsRefusals,
    json,
  );

const show = (deviceId: string, authToken: string) =>
  apiCall<UserResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/my'),
    expectsRecord,
    json,
  );

/**
 * Uses the same path and body as addVkAccount, so only the HTTP method tells them apart: POST is
 * typed as a sign-in that may bring an auth token, PATCH as a user record without one.
 */
const authWithVk = ({ deviceId, authToken, token }: VkTokenParams) =>
  apiCall<SignInResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('/auth_services/vkontakte', { user: { token } }),
    acceptsRefusals,
    expectsRecord,
    json,
  );

const addVkAccount = ({ deviceId, authToken, token }: VkTokenParams) =>
  apiCall<UserResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    patch('/auth_services/vkontakte', { user: { token } }),
    acceptsRefusals,
    expectsRecord,
    json,
  );

const updateProfile = (
  deviceId: string,
  authToken: string,
  fields: ProfileFields,
) =>
  apiCall<UpdateProfileResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    patch('/my', { user: fields }),
    validateStatus(onlyStatuses(200, 422)),
    expectsRecord,
    json,
  );

const deleteAccount = (deviceId: string, authToken: string) =>
  apiCall<DeleteAccountResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('/my/delete'),
    acceptsRefusals,
    expectsRecord,
    json,
  );

export const user = {
  authorize,
  addPromocode,
  show,
  authWithVk,
  addVkAccount,
  updateProfile,
  deleteAccount,
};
