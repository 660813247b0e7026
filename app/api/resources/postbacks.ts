/*
 * Posts a postback for one app bundle, turning bundleId into the bundle_id field of the body.
 */
import { apiCall } from '../apiCall';
import {
  json,
  post,
  successOr,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';

export interface PostbackParams {
  bundleId: string;
  /**
   * This and country are handed to post as given, so null and undefined are not merged here.
   */
  idfa?: string | null;
  country?: string | null;
}

const create = (
  deviceId: string,
  authToken: string,
  { bundleId, idfa, country }: PostbackParams,
) =>
  apiCall(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('postbacks', { bundle_id: bundleId, idfa, country }),
    validateStatus(successOr(422)),
    json,
  );

export const postbacks = { create };
