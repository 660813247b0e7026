import { isAxiosError, type AxiosError } from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { t } from '../i18n';
import { crashReports } from '../services/crashReports';
import { failureText } from './failures';

export enum NetworkErrorsCodes {
  NO_INTERNET_CONNECTION = 0,
  SSL_PINNING_ERROR = 1,
  DOMAIN_CONNECTION_ERROR = 2,
  DOMAIN_UNAVAILABLE = 3,
}

// Tested in this order; the platform texts are those of iOS's URL loading and Android's HTTP stack.
const networkErrorMarkers: ReadonlyArray<[NetworkErrorsCodes, string[]]> = [
  [
    NetworkErrorsCodes.NO_INTERNET_CONNECTION,
    ['the internet connection appears to be offline'],
  ],
  [
    NetworkErrorsCodes.SSL_PINNING_ERROR,
    ['certificate pinning failure', 'cancelled'],
  ],
  [NetworkErrorsCodes.DOMAIN_CONNECTION_ERROR, ['failed to connect to ']],
  [
    NetworkErrorsCodes.DOMAIN_UNAVAILABLE,
    [
      'unable to resolve host',
      'a server with the specified hostname could not be found.',
    ],
  ],
];

export function classifyNetworkError(text: string): NetworkErrorsCodes | null {
  const lowered = text.toLowerCase();
  const found = networkErrorMarkers.find(([, markers]) =>
    markers.some(marker => lowered.includes(marker)),
  );
  return found ? found[0] : null;
}

function networkErrorText(code: NetworkErrorsCodes, isOnline: boolean): string {
  switch (code) {
    case NetworkErrorsCodes.NO_INTERNET_CONNECTION:
      return t('errors.no_internet_error');
    case NetworkErrorsCodes.SSL_PINNING_ERROR:
      return t('errors.ssl_pinning_error');
    case NetworkErrorsCodes.DOMAIN_CONNECTION_ERROR:
      return t('errors.domain_connection_error');
    case NetworkErrorsCodes.DOMAIN_UNAVAILABLE:
      // Android reports an unresolvable host when it simply has no network
      return Platform.OS === 'android' && !isOnline
        ? t('errors.no_internet_error')
        : t('errors.domain_unavailable');
  }
}

/** The platform's own failure text: on the phone, the XMLHttpRequest's response text. */
function platformErrorText(request: unknown): string | undefined {
  if (
    typeof request !== 'object' ||
    request === null ||
    !('responseText' in request)
  ) {
    return undefined;
  }
  const text = (request as { responseText?: unknown }).responseText;
  return typeof text === 'string' ? text : undefined;
}

function describeTransportFailure(
  message: string,
  request: unknown,
  isOnline: boolean,
): unknown {
  if (message === 'network error') {
    const platformText = platformErrorText(request);
    if (platformText === undefined) {
      return t('errors.default_network_error');
    }
    const code = classifyNetworkError(platformText);
    return code === null ? platformText : networkErrorText(code, isOnline);
  }
  if (
    (message.includes('timeout of') && message.includes('ms exceeded')) ||
    message.includes('timeout exceeded')
  ) {
    return t('errors.timeout_exceeded_error');
  }
  return message;
}

/**
 * A failed request without a text for the user, as callers may keep, log or report it: what came
 * back, never what was sent. The client's own error holds the request's headers (`Auth-Token`,
 * `Signature`) and body, which must not travel on.
 */
export class RequestFailure extends Error {
  readonly code?: string;
  readonly status?: number;
  /** The path asked for, as the caller wrote it (the health check's whole address). */
  readonly url?: string;
  /** The answer, when there was one: its status and body, without its headers. */
  readonly response?: { status: number; data: unknown };

  constructor(failure: AxiosError) {
    super(failure.message);
    this.name = 'RequestFailure';
    this.code = failure.code;
    this.url = failure.config?.url;
    if (failure.response) {
      this.status = failure.response.status;
      this.response = {
        status: failure.response.status,
        data: failure.response.data,
      };
    }
  }
}

function mapFailure(failure: unknown, isOnline: boolean): unknown {
  if (!isAxiosError(failure)) {
    return failure;
  }
  let mapped: unknown;
  if (failure.response) {
    const body: unknown = failure.response.data;
    const serverText =
      typeof body === 'object' && body !== null
        ? (body as { error?: unknown }).error
        : undefined;
    mapped = serverText !== undefined && serverText !== null ? serverText : '';
  } else {
    mapped = describeTransportFailure(
      (failure.message ?? '').toLowerCase(),
      failure.request,
      isOnline,
    );
  }
  return mapped ? mapped : new RequestFailure(failure);
}

/**
 * Turns a failed request into what the user is shown: the server's `error` text, a translated
 * transport message, or the failure itself. Always rejects.
 */
export async function mapRequestError(failure: unknown): Promise<never> {
  const { type } = await NetInfo.fetch();
  const result = mapFailure(failure, type !== 'none');
  // the text alone: the request's headers and body stay out of crash reports
  crashReports.captureMessage(`[request error] ${failureText(result)}`);
  throw result;
}
