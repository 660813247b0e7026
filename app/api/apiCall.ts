import CookieManager from '@react-native-cookies/cookies';
import type { AxiosRequestConfig, AxiosRequestTransformer } from 'axios';
import { t } from '../i18n';
import { checkDomainHealth, getCurrentDomain } from './domains';
import { mapRequestError } from './errors';
import { httpClient } from './httpClient';
import type { RequestBuilder, RequestConfig } from './requestConfig';
import { getRequestBody } from './requestBody';
import { isRecord } from './guards';

const API_PATH = '/api/v1';

// The only paths a device may call before it holds an auth token.
const TOKENLESS_PATHS = ['/signin', '/signup'];

// The phone's XMLHttpRequest transport strips Content-Type from a request whose body is
// undefined; a null body keeps the header on every request, GET included, and still sends nothing.
const keepContentTypeWithoutBody: AxiosRequestTransformer = data =>
  data === undefined ? null : data;

const requestTransforms = (): AxiosRequestTransformer[] => [
  ...[httpClient.defaults.transformRequest ?? []].flat(),
  keepContentTypeWithoutBody,
];

/** Sends a built request to the healthy address in use and resolves to the answer's body. */
export async function getDataFromRequest<T = any>(
  config: RequestConfig,
): Promise<T> {
  try {
    await checkDomainHealth();
    const { validateStatus, answer, ...rest } = config;
    const request: AxiosRequestConfig = {
      ...rest,
      baseURL: `${getCurrentDomain()}${API_PATH}`,
      transformRequest: requestTransforms(),
    };
    // axios reads a present-but-undefined predicate as "accept every status"
    if (validateStatus) {
      request.validateStatus = validateStatus;
    }
    const response = await httpClient.request<T>(request);
    await CookieManager.clearAll();
    if (answer === 'record' && !isRecord(response.data)) {
      throw t('errors.title');
    }
    return response.data;
  } catch (failure) {
    return mapRequestError(failure);
  }
}

/**
 * The entry point of every resource. Resolves to null, sending nothing, when the device
 * token is empty or when no auth token is held outside sign-in and sign-up.
 */
export async function apiCall<T = any>(
  ...builders: RequestBuilder[]
): Promise<T | null> {
  const config = await getRequestBody(...builders);
  if (config.headers['Device-Token'] === '') {
    return null;
  }
  const authToken = config.headers['Auth-Token'];
  if (
    (authToken === undefined || authToken === '') &&
    !TOKENLESS_PATHS.includes(config.url ?? '')
  ) {
    return null;
  }
  return getDataFromRequest<T>(config);
}
