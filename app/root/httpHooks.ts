import NetInfo from '@react-native-community/netinfo';
import { isAxiosError, type AxiosInstance } from 'axios';
import debounce from 'lodash.debounce';
import { DebugLog, httpClient, httpLogFormatters } from '../api';
import { isTestBuild } from '../config/buildType';
import { t } from '../i18n';
import { analytics } from '../services/analytics';
import { applicationStore } from '../stores/application';
import { routerStore } from '../stores/router';

export const CONNECTIVITY_CHECK_DELAY_MS = 10000;

/** Tells the user once the device turns out to be offline. */
export async function reportIfOffline(): Promise<void> {
  const { type } = await NetInfo.fetch();
  if (type === 'none') {
    applicationStore.displayError(t('application.network_error'));
  }
}

/**
 * Asks for the network state once requests have been quiet for a while: a burst of requests costs one
 * query, and an offline device hears of it once per quiet period.
 */
export const checkConnectivity = debounce(() => {
  reportIfOffline().catch(() => undefined);
}, CONNECTIVITY_CHECK_DELAY_MS);

interface RequestDescription {
  method?: string;
  url?: string;
}

// A failing health check is the client's cue to try the next address, not a verdict on the app.
function isHealthCheck(request: RequestDescription | undefined): boolean {
  if (!request || (request.method ?? 'get').toLowerCase() !== 'get') {
    return false;
  }
  return /^(?:[a-z][a-z0-9+.-]*:\/\/[^/?#]+)?\/health(?:[?#]|$)/i.test(
    request.url ?? '',
  );
}

function errorText(body: unknown): string {
  const error =
    typeof body === 'object' && body !== null
      ? (body as { error?: unknown }).error
      : undefined;
  return error === undefined || error === null ? '' : String(error);
}

/**
 * Sends the app to the failure scenes on 400 and 503 answers, then passes the failure on unchanged so
 * the caller's own error handling still runs.
 */
export function routeHttpFailure(failure: unknown): Promise<never> {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (response && !isHealthCheck(response.config)) {
    if (response.status === 400) {
      const text = errorText(response.data);
      applicationStore.setApplicationError(text);
      applicationStore.setUserState('failed');
      routerStore.toScene('error');
      analytics.trackEventToAppmetrica('server_error', { message: text });
    } else if (response.status === 503) {
      applicationStore.setUserState('failed');
      routerStore.toScene('technical-works');
    }
  }
  return Promise.reject(failure);
}

function appendToDebugLog(line: string): void {
  DebugLog.log(line).catch(() => undefined);
}

const installed = new WeakSet<AxiosInstance>();

/** The app-wide hooks on the one HTTP client; installing twice changes nothing. */
export function installHttpHooks(client: AxiosInstance = httpClient): void {
  if (installed.has(client)) {
    return;
  }
  installed.add(client);
  client.interceptors.request.use(config => {
    checkConnectivity();
    return config;
  });
  // only test builds keep a log, so other builds skip formatting every answer
  if (isTestBuild()) {
    client.interceptors.request.use(
      httpLogFormatters.request(appendToDebugLog),
    );
    client.interceptors.response.use(
      httpLogFormatters.response(appendToDebugLog),
    );
  }
  client.interceptors.response.use(response => response, routeHttpFailure);
}
