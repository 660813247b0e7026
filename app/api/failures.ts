import { t } from '../i18n';

/** A failure as the text that banners, crash reports and analytics carry. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The failure of a request the app never sent: the device has no id or no session yet. */
export function nothingSent(): string {
  return t('errors.cannot_send_request');
}

/** A resource answers null when it sent nothing; the caller fails then as when the request fails. */
export function assertSent<T>(answer: T | null): asserts answer is T {
  if (answer === null) {
    throw nothingSent();
  }
}
