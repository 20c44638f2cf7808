import { seededRandom } from '../seededRandom';
import type { ServiceProceeding } from './resultsHtml';
import type { SeededSearch } from './searches';

// A history of checks long enough to measure: the seeded client checking himself and his family again
// and again over three years, each check finding many proceedings written as the service writes them.

export const MAX_SEEDED_SEARCHES = 10_000;
export const MAX_SEEDED_PROCEEDINGS = 10_000;

const PEOPLE = [
  { lastname: 'Иванов', firstname: 'Сергей', secondname: 'Петрович', birth_date: '14.06.1984' },
  { lastname: 'Иванова', firstname: 'Марина', secondname: 'Олеговна', birth_date: '03.09.1986' },
  { lastname: 'Иванов', firstname: 'Пётр', secondname: 'Алексеевич', birth_date: '21.01.1958' },
];
const REGION = '77';
const DEPARTMENTS = [
  'ОСП по Центральному АО №\u00a01 (77)',
  'Басманный ОСП ГУФССП России по г. Москве',
  'ОСП по Южному АО №\u00a02 (77)',
];
const BAILIFFS = ['Соколова А. В.', 'Морозов Д. С.', 'Кузнецова Е. И.'];
/** Subjects with their sums in the forms bailiffs write them, and one with no sum. */
const SUBJECTS = [
  (sum: string) => `Задолженность по кредитным платежам (кроме ипотеки): ${sum} руб`,
  (sum: string) => `Штраф ГИБДД: ${sum} руб.`,
  (sum: string) => `Задолженность по платежам за жилую площадь: ${sum} ₽`,
  (sum: string) => `Исполнительский сбор: ${sum} р.`,
  () => 'Наложение ареста на имущество должника',
];

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const utcText = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');
const dayText = (date: Date) =>
  `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.${date.getUTCFullYear()}`;

/** "12 345,50": blanks between thousands, comma kopecks. */
function sumText(kopecks: number): string {
  const roubles = String(Math.floor(kopecks / 100)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${roubles},${String(kopecks % 100).padStart(2, '0')}`;
}

/** `count` proceedings of one person, about a third of them ended, started over the ten years to `now`. */
function proceedingsOf(person: number, count: number, now: number): ServiceProceeding[] {
  const next = seededRandom(count * PEOPLE.length + person);
  const { lastname, firstname, secondname, birth_date } = PEOPLE[person];
  const name = `${lastname} ${firstname} ${secondname} ${birth_date}`.toUpperCase();
  return Array.from({ length: count }, (_, index) => {
    const at = now - next() * 10 * YEAR_MS;
    const started = new Date(at);
    const year = started.getUTCFullYear();
    const ended = next() < 0.35;
    const subject = SUBJECTS[index % SUBJECTS.length](sumText(Math.floor(next() * 50_000_000)));
    return {
      name,
      exe_production: `${1000 + index}/${String(year).slice(2)}/${REGION}001-ИП от ${dayText(started)}`,
      details: `Судебный приказ от ${dayText(started)} №\u00a02-${100 + index}/${year}`,
      // Ended some day between its start and now.
      ip_end: ended ? `${dayText(new Date(at + next() * (now - at)))}, ст. 46 ч. 1 п. 3` : '',
      subject,
      department: DEPARTMENTS[index % DEPARTMENTS.length],
      bailiff: BAILIFFS[index % BAILIFFS.length],
    };
  });
}

/**
 * `count` finished checks, oldest first, spread evenly over the three years to `now`, each finding
 * `proceedings` proceedings. A person's checks share one list, so a long history stays small.
 */
export function longHistory(count: number, proceedings: number, now: Date): SeededSearch[] {
  const end = now.getTime();
  const found = PEOPLE.map((_, person) => proceedingsOf(person, proceedings, end));
  return Array.from({ length: count }, (_, index) => {
    const person = index % PEOPLE.length;
    return {
      date_create: utcText(end - ((count - 1 - index) * 3 * YEAR_MS) / count),
      ...PEOPLE[person],
      region: REGION,
      result: found[person],
    };
  });
}
