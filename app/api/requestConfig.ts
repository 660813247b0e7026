import { requestContext } from '../config/requestContext';

export type HttpMethod = 'get' | 'post' | 'patch';

export type HeaderValue = string | number;

/** Takes the body as it stands after the steps before it and returns the new body. */
export type ResponseTransform = (body: any) => any;

/** A request as plain data; builders copy it and change one aspect each. */
export interface RequestConfig {
  method?: HttpMethod;
  /** Relative to the base address; a leading slash makes no difference to where it goes. */
  url?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers: Record<string, HeaderValue>;
  transformResponse: ResponseTransform[];
  /** Absent: only 2xx resolves. */
  validateStatus?: (status: number) => boolean;
  /** Filled in when the request is sent: the address in use followed by "/api/v1". */
  baseURL?: string;
  /** "record": an accepted answer whose body is not a JSON object is a failed request. */
  answer?: 'record';
}

export type RequestBuilder = (config: RequestConfig) => RequestConfig;

function withHeaders(
  config: RequestConfig,
  added: Record<string, HeaderValue | null | undefined>,
): RequestConfig {
  const headers = { ...config.headers };
  for (const [name, value] of Object.entries(added)) {
    if (value !== undefined && value !== null) {
      headers[name] = value;
    }
  }
  return { ...config, headers };
}

export const get =
  (url: string, params: Record<string, unknown> = {}): RequestBuilder =>
  config => ({ ...config, method: 'get', url, params });

function withBody(
  method: HttpMethod,
  url: string,
  data: unknown,
): RequestBuilder {
  return config => {
    const next: RequestConfig = { ...config, method, url };
    // null data is how a caller asks for no body at all
    if (data) {
      next.data = data;
    }
    return next;
  };
}

export const post = (url: string, data: unknown = {}): RequestBuilder =>
  withBody('post', url, data);

export const patch = (url: string, data: unknown = {}): RequestBuilder =>
  withBody('patch', url, data);

/** Every request is JSON already; resources pass this last to say so. */
export const json: RequestBuilder = config => ({ ...config });

export const transform =
  (fn: ResponseTransform): RequestBuilder =>
  config => ({
    ...config,
    transformResponse: [...config.transformResponse, fn],
  });

/**
 * For callers that read fields of the answer (sign-in, profile, device confirmation): a body of
 * text, HTML or cut-off JSON fails with the generic failure text instead of passing as a success.
 */
export const expectsRecord: RequestBuilder = config => ({
  ...config,
  answer: 'record',
});

export const validateStatus =
  (predicate: (status: number) => boolean): RequestBuilder =>
  config => ({ ...config, validateStatus: predicate });

export const withDevice =
  (deviceToken: string): RequestBuilder =>
  config =>
    withHeaders(config, {
      'Device-Token': deviceToken,
      'DRM-Device-Id': requestContext.getDrmDeviceIdForRequest(),
    });

export const withDrmDevice = (): RequestBuilder => config =>
  withHeaders(config, {
    'DRM-Device-Id': requestContext.getDrmDeviceIdForRequest(),
  });

export const withAuthToken =
  (authToken: string): RequestBuilder =>
  config =>
    withHeaders(config, { 'Auth-Token': authToken });

/** The statuses a resource accepts besides (or instead of) the 2xx range. */
export const isSuccess = (status: number): boolean =>
  status >= 200 && status < 300;

export const successOr =
  (...statuses: number[]) =>
  (status: number): boolean =>
    isSuccess(status) || statuses.includes(status);

export const onlyStatuses =
  (...statuses: number[]) =>
  (status: number): boolean =>
    statuses.includes(status);
