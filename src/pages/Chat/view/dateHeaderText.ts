import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/**
 * "5 дек., 14:05", only "14:05" today, and with the year for an earlier year, so that last December's
 * messages do not read as this December's.
 */
export function dateHeaderText(at: number, now = Date.now()): string {
  const date = new Date(at);
  const today = new Date(now);
  const sameYear = date.getFullYear() === today.getFullYear();
  if (sameYear && date.getMonth() === today.getMonth() && date.getDate() === today.getDate()) {
    return format(date, 'HH:mm');
  }
  return format(date, sameYear ? 'd MMM, HH:mm' : 'd MMM yyyy, HH:mm', { locale: ru });
}
