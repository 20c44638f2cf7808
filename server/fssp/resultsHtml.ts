/** A proceeding as the stand-in's service writes it in a results table row. */
export interface ServiceProceeding {
  /**
   * The person in capitals, followed by the date from the query, in one cell.
   */
  name: string;
  exe_production: string;
  details: string;
  /**
   * The end date and its grounds; an empty string when the row gives no end.
   */
  ip_end: string;
  subject: string;
  department: string;
  bailiff: string;
}

/**
 * The order must match the cells built in resultsHtml and the positions read in proceedingsOf,
 * which also uses the number of columns to recognise a data row.
 */
const COLUMNS = [
  'Должник',
  'Исполнительное производство',
  'Реквизиты исполнительного документа',
  'Дата, причина окончания или прекращения ИП',
  'Сервис',
  'Предмет исполнения, сумма непогашенной задолженности',
  'Отдел судебных приставов',
  'Судебный пристав-исполнитель',
];

/** A last name the stand-in knows no proceedings for, so the no-debt page shows too. */
export const CLEAR_LAST_NAME = 'Чистов';

/**
 * A last name whose open proceedings write their sums as bailiffs do besides the plain form: an arrest
 * with no sum, dots between thousands, "р." and "₽".
 */
export const UNREAD_LAST_NAME = 'Арестов';

function writtenAsBailiffsDo(person: string, region: string, department: string): ServiceProceeding[] {
  return [
    {
      name: person,
      exe_production: `9021/24/${region}001-ИП от 11.04.2024`,
      details: 'Исполнительный лист от 28.03.2024 № ФС 045112358',
      ip_end: '',
      subject: 'Наложение ареста на имущество должника',
      department,
      bailiff: 'Соколова А. В.',
    },
    {
      name: person,
      exe_production: `8850/24/${region}001-ИП от 02.02.2024`,
      details: 'Судебный приказ от 15.01.2024 №\u00a02-112/2024, судебный участок №\u00a0417',
      ip_end: '',
      subject: 'Задолженность по кредитным платежам (кроме ипотеки): 1.500,00 руб.',
      department,
      bailiff: 'Соколова А. В.',
    },
    {
      name: person,
      exe_production: `7311/23/${region}001-ИП от 19.10.2023`,
      details: 'Акт по делу об административном правонарушении от 02.10.2023 № 18810077230000654321',
      ip_end: '',
      subject: 'Штраф как вид наказания: 10.999 р.',
      department,
      bailiff: 'Морозов Д. С.',
    },
    {
      name: person,
      exe_production: `6402/23/${region}001-ИП от 07.06.2023`,
      details: 'Постановление судебного пристава-исполнителя от 01.06.2023',
      ip_end: '',
      subject: 'Исполнительский сбор: 2 000 ₽',
      department,
      bailiff: 'Морозов Д. С.',
    },
    {
      name: person,
      exe_production: `512/21/${region}001-ИП от 14.03.2021`,
      details: 'Судебный приказ от 01.03.2021 № 2-310/2021',
      ip_end: '20.12.2021, ст. 47 ч. 1 п. 1',
      subject: 'Задолженность по платежам за газ: 3 120,40 руб.',
      department,
      bailiff: 'Морозов Д. С.',
    },
  ];
}

function proceedingsFor(last: string, person: string, region: string): ServiceProceeding[] {
  const department = `ОСП по Центральному АО №\u00a01 (${region})`;
  if (last === CLEAR_LAST_NAME) return [];
  if (last === UNREAD_LAST_NAME) return writtenAsBailiffsDo(person, region, department);
  return [
    {
      name: person,
      exe_production: `4519/22/${region}001-ИП от 18.02.2022`,
      details: 'Судебный приказ от 12.11.2021 №\u00a02-1843/2021, судебный участок №\u00a0417',
      ip_end: '',
      subject:
        'Задолженность по кредитным платежам (кроме ипотеки): 12 345.50 руб, Исполнительский сбор: 864.19 руб',
      department,
      bailiff: 'Соколова А. В.',
    },
    {
      name: person,
      exe_production: `20411/21/${region}001-ИП от 05.01.2021`,
      details: 'Исполнительный лист от 01.12.2020 № ФС 031415926',
      ip_end: '14.05.2022, ст. 46 ч. 1 п. 3',
      subject: 'Штраф ГИБДД: 500 руб',
      department,
      bailiff: 'Морозов Д. С.',
    },
    {
      name: person,
      exe_production: `733/23/${region}001-ИП от 09.03.2023`,
      details: 'Акт по делу об административном правонарушении от 20.02.2023 № 18810077230000123456',
      ip_end: '',
      subject: 'Штраф как вид наказания: 1500.50 руб',
      department,
      bailiff: 'Соколова А. В.',
    },
    {
      name: person,
      exe_production: `118/20/${region}001-ИП от 01.02.2020`,
      details: 'Судебный приказ от 15.12.2019 № 2-977/2019',
      ip_end: '30.09.2020, ст. 47 ч. 1 п. 1',
      subject: 'Задолженность по платежам за жилую площадь: 7 210.00 руб',
      department,
      bailiff: 'Морозов Д. С.',
    },
  ];
}

/**
 * The ampersand goes first, or the & of a fresh &lt; would be escaped again into &amp;lt;.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The results table the service answers a passed search with; a row per proceeding. */
export function resultsHtml(query: URLSearchParams): string {
  const last = query.get('is[last_name]') ?? '';
  const person = [last, query.get('is[first_name]'), query.get('is[patronymic]')]
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
  const region = query.get('is[region_id]') ?? '';
  const rows = proceedingsFor(last, `${person} ${query.get('is[date]') ?? ''}`, region);
  if (rows.length === 0)
    return '<div class="results"><div class="empty">По вашему запросу ничего не найдено</div></div>';
  const cells = (row: ServiceProceeding) =>
    [
      row.name,
      row.exe_production,
      row.details,
      row.ip_end,
      'Оплатить',
      row.subject,
      row.department,
      row.bailiff,
    ]
      .map((cell) => `<td>${escape(cell)}</td>`)
      .join('');
  return (
    '<div class="results"><table class="list border table alt-p05"><tbody>' +
    `<tr>${COLUMNS.map((column) => `<th>${column}</th>`).join('')}</tr>` +
    rows.map((row) => `<tr>${cells(row)}</tr>`).join('') +
    '</tbody></table></div>'
  );
}

/**
 * Reverses escape, with the ampersand last: &amp;lt; must come back as the text &lt; and not as a
 * bare <.
 */
const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** The proceedings of a results table, as the backend stores them; anything else holds none. */
export function proceedingsOf(html: string): ServiceProceeding[] {
  // Only bare tr and td tags match, and the s flag lets a row span several lines. The header row
  // is matched too, but its th cells give an empty list, so the length filter drops it, as it does
  // any row without exactly eight cells. Line breaks become spaces before unescaping, so an
  // escaped &lt;br&gt; in the text survives. The empty slot in the destructuring skips the service
  // label.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/gs)]
    .map(([, row]) =>
      [...row.matchAll(/<td>(.*?)<\/td>/gs)].map(([, cell]) => unescape(cell.replace(/<br\s*\/?>/g, ' '))),
    )
    .filter((cells) => cells.length === COLUMNS.length)
    .map(([name, exe_production, details, ip_end, , subject, department, bailiff]) => ({
      name,
      exe_production,
      details,
      ip_end,
      subject,
      department,
      bailiff,
    }));
}
