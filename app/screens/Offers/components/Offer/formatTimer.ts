import { t } from '../../../../i18n';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A countdown text: days and hours from one day up ("1d.1h"), else hours, minutes and seconds
 * with the hours left out under one hour ("02:05"). A time already past shows "00:00".
 */
export function formatTimer(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.trunc(ms / 1000) : 0;
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days !== 0) {
    return t('timers.days', { days, hours: hours % 24 });
  }
  const text = [hours, minutes % 60, seconds % 60].map(twoDigits).join(':');
  return text.startsWith('00:') ? text.slice(3) : text;
}
