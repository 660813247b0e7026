import { isRecord } from '../../app/api/guards';
import type { Handler, StandInRequest, StandInResponse } from '../server';

function header(request: StandInRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/** Answers 401 unless the request carries both the device and the auth token. */
export function signedIn(handle: Handler): Handler {
  return request => {
    if (!header(request, 'Device-Token') || !header(request, 'Auth-Token')) {
      return {
        status: 401,
        body: { error: 'Требуется авторизация' },
      } satisfies StandInResponse;
    }
    return handle(request);
  };
}

export function bodyRecord(request: StandInRequest): Record<string, any> {
  return isRecord(request.body) ? request.body : {};
}

/** The 1-based page of `items`, with the meta record the server sends beside it. */
export function page<T>(items: T[], requested: string | null, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const current = Math.min(Math.max(1, Number(requested) || 1), totalPages);
  return {
    items: items.slice((current - 1) * size, current * size),
    meta: { current_page: current, total_pages: totalPages },
  };
}
