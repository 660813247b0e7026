import { apiCall } from '../apiCall';
import {
  expectsRecord,
  json,
  onlyStatuses,
  post,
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
    validateStatus(onlyStatuses(200, 201, 422)),
    // a click the server did not record must not open the store: the install would earn nothing
    expectsRecord,
    json,
  );

export const clicks = { create };
