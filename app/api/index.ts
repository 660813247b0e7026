import { activity } from './resources/activity';
import { appUpdates } from './resources/appUpdates';
import { balance } from './resources/balance';
import { clicks } from './resources/clicks';
import { device } from './resources/device';
import { events } from './resources/events';
import { faq } from './resources/faq';
import { friends } from './resources/friends';
import { levels } from './resources/levels';
import { news } from './resources/news';
import { offerExecutions } from './resources/offerExecutions';
import { offers } from './resources/offers';
import { postbacks } from './resources/postbacks';
import { preparedReviews } from './resources/preparedReviews';
import { pushNotifications } from './resources/pushNotifications';
import { settings } from './resources/settings';
import { switchAccount } from './resources/switchAccount';
import { user } from './resources/user';

export const api = {
  activity,
  appUpdates,
  device,
  clicks,
  events,
  faq,
  friends,
  levels,
  news,
  offerExecutions,
  offers,
  switchAccount,
  postbacks,
  preparedReviews,
  pushNotifications,
  user,
  balance,
  settings,
};

export { partnersApi } from './resources/partners';
export { apiCall, getDataFromRequest } from './apiCall';
export { getRequestBody } from './requestBody';
export { getSignatureSecret } from './signature';
export {
  get,
  post,
  patch,
  json,
  expectsRecord,
  transform,
  validateStatus,
  withDevice,
  withDrmDevice,
  withAuthToken,
} from './requestConfig';
export type {
  RequestBuilder,
  RequestConfig,
  ResponseTransform,
} from './requestConfig';
export { httpClient } from './httpClient';
export { requestTimeouts } from './timeouts';
export {
  mapRequestError,
  RequestFailure,
  classifyNetworkError,
  NetworkErrorsCodes,
} from './errors';
export {
  DOMAIN_TO_USE_FOR_REQUESTS,
  getDomainWithHealthCheck,
  prepareDomainsListForRequests,
} from './domains';
export {
  DebugLog,
  httpLogFormatters,
  getCurrentWithFormat,
  DEBUG_LOG,
  DEBUG_LOG_BUDGET,
  redactText,
} from './debugLog';
export type { LogSink } from './debugLog';
export type * from './types';
