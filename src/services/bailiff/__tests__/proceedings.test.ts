import {
  debtSummary,
  formatKopecks,
  formatRoubles,
  sortedProceedings,
  startedOn,
  type Proceeding,
} from '../proceedings';

const ended = (name: string, started: string): Proceeding => ({
  name,
  exe_production: started,
  ip_end: '14.05.2022, ст. 46 ч. 1 п. 3',
});
const open = (name: string, subject = ''): Proceeding => ({
  name,
  exe_production: `${name}/21/77001-ИП от 10.10.2021`,
  ip_end: '',
  subject,
});

describe('the order of proceedings', () => {
  it('puts open ones first as received, then ended ones newest first', () => {
    const list = [
      ended('a', '1/20/77001-ИП от 01.02.2020'),
      open('b'),
      ended('c', '2/21/77001-ИП от 05.01.2021'),
      open('d'),
    ];
    expect(sortedProceedings(list).map(({ name }) => name)).toEqual(['b', 'd', 'c', 'a']);
  });

  // Date.UTC rolls 31.02.2021 over into March, so the read-back check rejects it. Both unreadable
  // days then rank as -Infinity, compare as equal and stay in the order received.
  it('keeps equal days in order and puts ended ones without a day last', () => {
    const list = [
      ended('no day', '3/21/77001-ИП'),
      ended('first', '4/21 от 05.01.2021 (сводное)'),
      ended('bad day', '5/21 от 31.02.2021'),
      ended('second', '6/21 от 05.01.2021'),
      ended('older', '7/19 от 30.12.2019'),
    ];
    expect(sortedProceedings(list).map(({ name }) => name)).toEqual([
      'first',
      'second',
      'older',
      'no day',
      'bad day',
    ]);
  });

  // The date ends at the first blank after it, which drops the bracketed remark. 1.3.2021 gives
  // 2021 * 10000 + 3 * 100 + 1 = 20210301.
  it.each([
    ['12345/21/77001-ИП от 15.03.2021', 20210315],
    ['12345/21/77001-ИП от 15.03.2021 (сводное 1/21)', 20210315],
    ['от 1.3.2021', 20210301],
    ['12345/21/77001-ИП', undefined],
    ['от 31.02.2021', undefined],
    ['от сегодня', undefined],
  ])('%p starts on %p', (text, day) => {
    expect(startedOn({ exe_production: text })).toBe(day);
  });
});

describe('the summary', () => {
  const subject = 'Задолженность: 1500.50 руб, исполнительский сбор: 105.04 руб';
  const closed = (proceeding: Proceeding): Proceeding => ({ ...proceeding, ip_end: '01.01.2022' });

  it.each([
    [
      'open subjects only, to the kopeck',
      [open('a', subject), closed(open('b', 'Долг: 100 руб'))],
      2,
      1,
      160554,
      0,
    ],
    [
      'every readable sum, counting the open ones that have none',
      [
        open('a', subject),
        open('b', 'Штраф: 12 345,50 руб'),
        open('c', 'Долг: x руб'),
        open('d', 'Арест имущества'),
      ],
      4,
      4,
      1395104,
      2,
    ],
    ['nothing readable at all', [open('a', 'Арест имущества'), closed(open('b', subject))], 2, 1, 0, 1],
    ['no open proceeding', [closed(open('a', 'Арест имущества'))], 1, 0, 0, 0],
  ])('adds %s', (_case, list, all, opened, totalKopecks, unread) => {
    expect(debtSummary(list)).toEqual({ all, open: opened, totalKopecks, unread });
  });

  it.each([
    [12345.5, '12\u00a0345,50\u00a0₽'],
    [1605.54, '1\u00a0605,54\u00a0₽'],
    [999, '999,00\u00a0₽'],
    [1234567.891, '1\u00a0234\u00a0567,89\u00a0₽'],
  ])('%p reads %p', (amount, text) => {
    expect(formatRoubles(amount)).toBe(text);
    expect(formatKopecks(Math.round(amount * 100))).toBe(text);
  });
});
