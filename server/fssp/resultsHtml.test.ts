import { CLEAR_LAST_NAME, proceedingsOf, resultsHtml, UNREAD_LAST_NAME } from './resultsHtml';

const query = (last: string) =>
  new URLSearchParams({
    'is[last_name]': last,
    'is[first_name]': 'Олег',
    'is[region_id]': '77',
    'is[date]': '01.02.1990',
  });

describe('the stand-in results table', () => {
  it('hands the backend the proceedings it shows, sums written as bailiffs write them', () => {
    const rows = proceedingsOf(resultsHtml(query(UNREAD_LAST_NAME)));
    expect(rows.map(({ subject, ip_end }) => [subject, ip_end === ''])).toEqual([
      ['Наложение ареста на имущество должника', true],
      ['Задолженность по кредитным платежам (кроме ипотеки): 1.500,00 руб.', true],
      ['Штраф как вид наказания: 10.999 р.', true],
      ['Исполнительский сбор: 2 000 ₽', true],
      ['Задолженность по платежам за газ: 3 120,40 руб.', false],
    ]);
    expect(rows[0].name).toBe('АРЕСТОВ ОЛЕГ 01.02.1990');
  });

  it.each([
    [CLEAR_LAST_NAME, 0],
    ['Иванов', 4],
  ])('%p has %p proceedings', (last, count) => {
    expect(proceedingsOf(resultsHtml(query(last)))).toHaveLength(count);
  });
});
