import { regionCodeByName } from '../../services/regions/RegionList';
import { parseDay } from '../../widgets/calendarDay';

/** The search form's fields, in the order they are drawn and validated. */
const FORM_KEYS = ['region', 'last_name', 'first_name', 'middle_name', 'birth_date'] as const;
export type FormKey = (typeof FORM_KEYS)[number];
export type FormTexts = Record<FormKey, string>;
export type FormErrors = Partial<Record<FormKey, string>>;

const REGION_MESSAGE = 'Выберите регион из выпадающего списка';
const DATE_MESSAGE = 'Введите дату в правильном формате';

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** A birth date: a real dd.mm.yyyy day whose year puts the person between 18 and 100 (years only). */
function birthDateProblem(text: string, today: Date): string | undefined {
  if (text === '') return 'Необходимо указать дату рождения';
  const day = parseDay(text);
  if (!day) return DATE_MESSAGE;
  const year = today.getFullYear();
  return day.year > year - 18 || day.year < year - 100 ? DATE_MESSAGE : undefined;
}

const VALIDATORS: Partial<Record<FormKey, (text: string, today: Date) => string | undefined>> = {
  region: (text) => (regionCodeByName(text) === undefined ? REGION_MESSAGE : undefined),
  last_name: required('Необходимо указать фамилию'),
  first_name: required('Необходимо указать имя'),
  birth_date: birthDateProblem,
};

/** The message of every invalid field; none when the form may be sent. */
export function formErrors(texts: FormTexts, today: Date): FormErrors {
  const errors: FormErrors = {};
  for (const key of FORM_KEYS) {
    const problem = VALIDATORS[key]?.(texts[key], today);
    if (problem) errors[key] = problem;
  }
  return errors;
}

/** A name as sent: trimmed with its first character upper-cased, the rest as typed; blank as typed. */
export function savedName(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? text : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

export const NAME_KEYS = ['last_name', 'first_name', 'middle_name'] as const;
