import { t } from '../../i18n';

// "." and ".." survive encoding (and their encoded forms are dot segments to URL parsers too), so
// an id like these would move the request to another path: such ids are refused, not sent. So is
// the empty id, which would join two slashes.
const PATH_CHANGING_IDS = new Set(['', '.', '..']);

/**
 * An id from the server, made safe to stand as one segment of a path. Throws the "cannot send"
 * text for an id that would change the path; resources that use it are async, so callers get a
 * rejection.
 */
export const segment = (id: string | number): string => {
  const text = String(id);
  if (PATH_CHANGING_IDS.has(text)) {
    throw t('errors.cannot_send_request');
  }
  return encodeURIComponent(text);
};
