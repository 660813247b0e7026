import { apiCall } from '../apiCall';
import {
  expectsRecord,
  json,
  onlyStatuses,
  post,
  transform,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';
import type { ClickEventType, ClickResponse } from '../types';

export interface ClickParams {
  offerId: number;
  eventType: ClickEventType;
  idfa?: string | null;
  country?: string | null;
  /** The substep of a multi-step offer the click belongs to. */
  substepId?: number | null;
}

/** A refusal may carry its text as `error`; the callers read `errors`, so it opens nothing either way. */
function withRefusalAsErrors(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  const { error, errors } = body as { error?: unknown; errors?: unknown };
  return (errors === undefined || errors === null) &&
    typeof error === 'string' &&
    error !== ''
    ? { ...body, errors: error }
    : body;
}

const create = (
  deviceId: string,
  authToken: string,
  { offerId, eventType, idfa, country, substepId }: ClickParams,
) =>
  apiCall<ClickResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('clicks', {
      idfa,
      offer_id: offerId,
      event_type: eventType,
      country,
      offer_step_id: substepId,
    }),
    transform(withRefusalAsErrors),
    validateStatus(onlyStatuses(200, 201, 422)),
    // a click the server did not record must not open the store: the install would earn nothing
    expectsRecord,
    json,
  );

export const clicks = { create };
