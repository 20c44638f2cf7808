import { amountInKopecks, subjectKopecks, sumsIn } from '../sums';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('an amount', () => {
  it.each([
    ['1500.50', 150050],
    ['105.04', 10504],
    ['1500.5', 150050],
    ['1500', 150000],
    ['0,50', 50],
    ['12 345,50', 1234550],
    [`12${NBSP}345.5`, 1234550],
    [`1${NNBSP}234${NNBSP}567,89`, 123456789],
    ['1.500,00', 150000],
    ['1.234.567,8', 123456780],
    // A dot before exactly three digits groups thousands.
    ['10.999', 1099900],
    ['1.500', 150000],
    ['100 000', 10000000],
  ])('%p is %p kopecks', (written, kopecks) => {
    expect(amountInKopecks(written)).toBe(kopecks);
  });

  it.each([
    ['10.9999'],
    ['1.500.50'],
    ['1,500.00'],
    ['1 500 5'],
    ['1000 000'],
    ['12.34.56'],
    ['1,234'],
    ['много'],
    [''],
    ['99999999999999999999'],
  ])('%p cannot be read', (written) => {
    expect(amountInKopecks(written)).toBeUndefined();
  });
});

describe('the sums of a subject', () => {
  it.each([
    ['Задолженность: 1500.50 руб, исполнительский сбор: 105.04 руб', 160554],
    ['Задолженность по кредитным платежам: 1 500,50 руб., исполнительский сбор: 105,04 руб.', 160554],
    ['Задолженность: 1.500,00 руб.', 150000],
    ['Штраф: 10.999 р.', 1099900],
    ['Исполнительский сбор: 2 000 ₽', 200000],
    ['Исполнительский сбор: 2 000₽', 200000],
    [`Долг: 12${NBSP}345,50${NBSP}руб`, 1234550],
    ['Долг (кроме ипотеки): 300 РУБ', 30000],
    ['Наложение ареста на имущество должника', undefined],
    ['Долг: x руб', undefined],
    ['Долг: 100 руб, сбор: ₽', undefined],
    ['Долг: 10.9999 руб', undefined],
    ['Долг: 1 500 рублей', undefined],
    ['', undefined],
  ])('%p claims %p kopecks', (subject, kopecks) => {
    expect(subjectKopecks(subject)).toBe(kopecks);
  });

  it('finds each sum where it stands, with its mark', () => {
    const subject = 'Долг: 1.500,00 руб., сбор 105 р. и пени: 7₽; ещё руб';
    expect(sumsIn(subject).map(({ index, text, kopecks, dotted }) => [index, text, kopecks, dotted])).toEqual(
      [
        [6, '1.500,00 руб.', 150000, true],
        [26, '105 р.', 10500, true],
        [41, '7₽', 700, false],
        [49, 'руб', undefined, false],
      ],
    );
  });

  it('takes no word that only starts like a mark, and no date for an amount', () => {
    expect(sumsIn('Рубцов: 300 рубин, дело от 12.03.2021')).toEqual([]);
  });
});
