import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { MyDate } from '../../utils/MyDate';

/** One day of the consultation schedule as the card shows it. */
export interface ScheduleRow {
  /** Empty for an entry that came without the ": " between the day and its hours. */
  day: string;
  /** The hours in the device's time zone, or "Выходной день". */
  hours: string;
  dayOff: boolean;
}

export interface LawyerCard {
  name: string;
  background: string;
  photo: string;
  title: string;
  bio: string;
  email: string;
  nextDate: string;
  schedule: ScheduleRow[];
  /** For a guest, whose card the backend withholds: the route where he signs in. */
  signInLink?: string;
}

const DAY_OFF = '00:00 - 00:00';
/** The backend's position for a guest, who has no lawyer yet. */
const NO_AUTH = 'noAuth';
const SIGN_IN = '/Auth';
const SEPARATOR = ': ';

/**
 * The rows of a `grafik` text ("Пн: 06:00 - 15:00|…"), in its order. An entry without the separator
 * is shown whole, its times still moved to the device's zone; an empty entry (a stray "|") is left out.
 */
export function scheduleRows(grafik: string): ScheduleRow[] {
  return grafik
    .split('|')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const at = entry.indexOf(SEPARATOR);
      const day = at < 0 ? '' : entry.slice(0, at);
      const hours = at < 0 ? entry : entry.slice(at + SEPARATOR.length);
      // Decided on the backend's own text, before the times move to another zone; a stray blank
      // around the hours keeps a day off one.
      const dayOff = hours.trim() === DAY_OFF;
      return { day, hours: dayOff ? 'Выходной день' : MyDate.stringToLocalTime(hours), dayOff };
    });
}

/** The `user.lawyer` section of the document; a missing value reads as empty. */
export function lawyerCard(document: unknown): LawyerCard {
  const text = (key: string) => displayText(valueAt(document, 'user', 'lawyer', key));
  const title = text('title');
  return {
    name: text('name'),
    background: text('bg'),
    photo: text('photo'),
    title: title === NO_AUTH ? '' : title,
    bio: text('bio'),
    email: text('email'),
    nextDate: text('next_date'),
    schedule: scheduleRows(text('grafik')),
    // Where the dashboard's veil over the lawyer card leads.
    signInLink: title === NO_AUTH ? text('link') || SIGN_IN : undefined,
  };
}
