/*
 * Sends a review text for one offer, nested under prepared_review. The id passes through segment
 * before apiCall is entered, and because create is async, a refused id gives a rejection instead
 * of a synchronous throw.
 */
import { apiCall } from '../apiCall';
import {
  json,
  onlyStatuses,
  post,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';
import type { PreparedReviewResponse } from '../types';
import { segment } from './segment';

const create = async ({
  deviceId,
  authToken,
  offerId,
  text,
}: {
  deviceId: string;
  authToken: string;
  offerId: number | string;
  text: string;
}) =>
  apiCall<PreparedReviewResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post(`offers/${segment(offerId)}/prepared_reviews`, {
      prepared_review: { text },
    }),
    validateStatus(onlyStatuses(200, 422, 403)),
    json,
  );

export const preparedReviews = { create };
