import { apiCall } from '../apiCall';
import { get, json, post, withAuthToken, withDevice } from '../requestConfig';
import type {
  ClickExecutionResponse,
  OfferExecutionResponse,
  OfferExecutionsResponse,
} from '../types';
import { segment } from './segment';

interface ExecutionRef {
  deviceId: string;
  authToken: string;
  id: number | string;
}

const index = (deviceId: string, authToken: string) =>
  apiCall<OfferExecutionsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('/offer_executions'),
    json,
  );

const show = async ({ deviceId, authToken, id }: ExecutionRef) =>
  apiCall<OfferExecutionResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get(`/offer_executions/${segment(id)}`),
    json,
  );

const click = async ({ deviceId, authToken, id }: ExecutionRef) =>
  apiCall<ClickExecutionResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    post(`/offer_executions/${segment(id)}/click_current_step`),
    json,
  );

export const offerExecutions = { index, show, click };
