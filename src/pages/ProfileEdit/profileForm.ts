import { isAfterDay, parseDay } from '../../widgets/calendarDay';

/** The document keys the form edits, in the order they are sent. */
export const EDITED_KEYS = ['first_name', 'last_name', 'middle_name', 'date_of_birth', 'email'] as const;
export type EditedKey = (typeof EDITED_KEYS)[number];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE_MESSAGE = 'Введите дату в правильном формате';

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** A date of birth: empty, or a real day, not after today, whose year puts the client between 18 and 100. */
function birthDateProblem(text: string, today: Date): string | undefined {
  if (text === '') return undefined;
  const day = parseDay(text);
  if (!day) return DATE_MESSAGE;
  if (isAfterDay(day, today)) return 'Дата рождения не может быть в будущем';
  const year = today.getFullYear();
  // Calendar years only: the month and day do not count.
  if (day.year > year - 18 || day.year < year - 100) return DATE_MESSAGE;
  return undefined;
}

function emailProblem(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' || EMAIL.test(trimmed) ? undefined : 'Введите правильный адрес электронной почты';
}

/** Each edited field's validator; the patronymic has none. */
export const VALIDATORS: Partial<Record<EditedKey, (text: string, today: Date) => string | undefined>> = {
  last_name: required('Введите фамилию'),
  first_name: required('Введите имя'),
  date_of_birth: birthDateProblem,
  email: emailProblem,
};

/** A name as saved: trimmed with its first character in upper case; an all-blank text as typed. */
export function savedName(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? text : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

export const NAME_KEYS: readonly EditedKey[] = ['first_name', 'last_name', 'middle_name'];
