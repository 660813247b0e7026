import { apiCall } from '../apiCall';
import { json, post, withAuthToken, withDevice } from '../requestConfig';
import type { OfferEventType } from '../types';

const create = (
  deviceId: string,
  authToken: string,
  { offerId, eventType }: { offerId: number; eventType: OfferEventType },
) =>
  apiCall(
    withDevice(deviceId),
    withAuthToken(authToken),
    post('events', { event: { offer_id: offerId, type: eventType } }),
    json,
  );

export const events = { create };
