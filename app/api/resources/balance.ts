import { apiCall } from '../apiCall';
import {
  expectsRecord,
  get,
  json,
  onlyStatuses,
  post,
  transform,
  type RequestBuilder,
  validateStatus,
  withAuthToken,
  withDevice,
} from '../requestConfig';
import { GENERAL_FIELD, isRefusal, refusalFields } from '../refusals';
import type {
  BalanceHistoryResponse,
  BalanceSummaryResponse,
  GiftCardsResponse,
  WithdrawalRequest,
  WithdrawalResponse,
} from '../types';
import { isRecord } from '../guards';

/**
 * The forms want each field's errors as texts, and the server writes them in many shapes: texts
 * mixed with {message} records, a bare text, a list, an empty record. Whatever the shape, a
 * refusal stays a refusal with something to read. A refusal that carries one `error` text instead
 * shows it at the top of the form.
 */
export function flattenWithdrawalErrors(body: unknown): unknown {
  if (!isRecord(body)) {
    return body;
  }
  if (isRefusal(body.errors)) {
    return { ...body, errors: refusalFields(body.errors) };
  }
  const refusal =
    typeof body.error === 'string' && body.error !== ''
      ? { [GENERAL_FIELD]: [body.error] }
      : undefined;
  return { ...body, errors: refusal };
}

function withGiftCardsAsData(body: unknown): unknown {
  return isRecord(body) ? { ...body, data: body.gift_cards } : body;
}

const acceptsRefusals = validateStatus(onlyStatuses(200, 201, 422));

const summary = (deviceId: string, authToken: string) =>
  apiCall<BalanceSummaryResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('my/balance'),
    json,
  );

const history = ({
  deviceId,
  authToken,
  page = 1,
}: {
  deviceId: string;
  authToken: string;
  page?: number;
}) =>
  apiCall<BalanceHistoryResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('my/history', { page }),
    json,
  );

const withdrawalGiftCards = (deviceId: string, authToken: string) =>
  apiCall<GiftCardsResponse>(
    withDevice(deviceId),
    withAuthToken(authToken),
    get('gift_cards'),
    transform(withGiftCardsAsData),
    json,
  );

/** A withdrawal sender to the endpoint `to` gives; a refusal resolves with its field errors as texts. */
const withdrawalSender =
  (to: (request: WithdrawalRequest) => RequestBuilder) =>
  (deviceId: string, authToken: string, request: WithdrawalRequest) =>
    apiCall<WithdrawalResponse>(
      withDevice(deviceId),
      withAuthToken(authToken),
      to(request),
      transform(flattenWithdrawalErrors),
      acceptsRefusals,
      // a page of text is no acceptance: the form must not show the money as sent
      expectsRecord,
      json,
    );

const withdrawalRequest = withdrawalSender(request =>
  post('my/withdrawal', { withdrawal_request: request }),
);

const withdrawalRequestGiftCards = withdrawalSender(request =>
  post('gift_card_requests', { gift_card_request: request.additionalParams }),
);

export const balance = {
  summary,
  history,
  withdrawalGiftCards,
  withdrawalRequest,
  withdrawalRequestGiftCards,
};
