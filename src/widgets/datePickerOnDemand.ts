import { showConnectionError } from '../services/http/failures';
import type { CalendarDay } from './calendarDay';
import type { DatePickerOptions } from './DatePickerSheet';

/**
 * The date sheet, its code fetched when first opened. Its wheel library brings all of date-fns, and
 * two screens open the sheet: imported by both, the web export would put it into the first load.
 * A failed download is told on the connection channel and chooses nothing.
 */
export async function showDatePickerSheet(options: DatePickerOptions): Promise<CalendarDay | undefined> {
  let sheet: typeof import('./DatePickerSheet');
  try {
    sheet = await import('./DatePickerSheet');
  } catch (error) {
    showConnectionError(error);
    return undefined;
  }
  return sheet.showDatePickerSheet(options);
}
