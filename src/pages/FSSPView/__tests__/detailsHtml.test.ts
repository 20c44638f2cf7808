/*
 * Pins the exact HTML built for one proceeding: the order of the headings, the escaping of values
 * from outside and the rewriting of sums inside the subject. The strings are compared whole, so a
 * changed tag, space or heading fails here.
 */
import { detailsHtml, escapeHtml, subjectHtml } from '../detailsHtml';

const NBSP = '\u00a0';
/**
 * Writes an expected sum as formatKopecks does, with non-breaking spaces between the thousands and
 * before the sign.
 */
const rub = (amount: string) => `${amount.replace(/ /g, NBSP)}${NBSP}₽`;

/**
 * A full set of particulars except for ip_end, whose heading must still close the page with
 * nothing after it.
 */
const ITEM = {
  name: 'ИВАНОВ СЕРГЕЙ',
  exe_production: '1/21/77001-ИП от 15.03.2021',
  details: 'Судебный приказ',
  subject: 'Долг: 100 руб',
  department: 'ОСП',
  bailiff: 'Соколова А. В.',
  ip_end: '',
};

describe('the details', () => {
  it('puts each particular under its heading, in order, ending with the heading of an empty end', () => {
    expect(detailsHtml(ITEM, 'grey')).toBe(
      '<p style="color:grey;"><b>Должник</b></p>ИВАНОВ СЕРГЕЙ' +
        '<br><p style="color:grey;"><b>Исполнительное производство</b></p>1/21/77001-ИП от 15.03.2021' +
        '<br><p style="color:grey;"><b>Реквизиты исполнительного документа</b></p>Судебный приказ' +
        `<br><p style="color:grey;"><b>Предмет исполнения</b></p>Долг: ${rub('100,00')}` +
        '<br><p style="color:grey;"><b>Отдел судебных приставов</b></p>ОСП' +
        '<br><p style="color:grey;"><b>Судебный пристав-исполнитель</b></p>Соколова А. В.' +
        '<br><p style="color:grey;"><b>Дата, причина (статья, пункт, подпункт основания) завершения ИП</b></p>',
    );
  });

  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['ООО "Ромашка" & партнёры', 'ООО &quot;Ромашка&quot; &amp; партнёры'],
    ["<a href='javascript:x'>", '&lt;a href=&#39;javascript:x&#39;&gt;'],
  ])('shows %p as written', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
    // Checked through detailsHtml as well, since escapeHtml alone would not show that a particular
    // passes through it.
    expect(detailsHtml({ ...ITEM, bailiff: text }, 'grey')).toContain(escaped);
  });

  it('shows an absent particular as nothing', () => {
    // Every key but the name is missing here; each must come out as empty text, not as a printed
    // null.
    expect(detailsHtml({ name: 'А' }, 'grey')).not.toContain('null');
  });
});

describe('the subject', () => {
  // The full stop of "руб." survives only before a capital or at the end: it is dropped before the
  // comma in the first row and kept before "Штраф" in the second. A single digit after the dot is
  // a fraction, so 12345.5 becomes 12 345,50, while 10.9999 fits no reading and stays as written.
  it.each([
    [
      'Задолженность по кредитным платежам: 1 500,50 руб., исполнительский сбор: 105,04 руб.',
      `Задолженность по кредитным платежам: ${rub('1 500,50')}, исполнительский сбор: ${rub('105,04')}.`,
    ],
    ['Долг: 1.500,00 руб. Штраф: 10.999 р.', `Долг: ${rub('1 500,00')}. Штраф: ${rub('10 999,00')}.`],
    ['Сбор: 2 000₽ и пени: 12345.5 руб', `Сбор: ${rub('2 000,00')} и пени: ${rub('12 345,50')}`],
    ['Наложение ареста на имущество', 'Наложение ареста на имущество'],
    ['Долг: 10.9999 руб', 'Долг: 10.9999 руб'],
    ['<b>Долг</b> & пени: 100 руб', `&lt;b&gt;Долг&lt;/b&gt; &amp; пени: ${rub('100,00')}`],
  ])('%p reads %p', (subject, html) => {
    expect(subjectHtml(subject)).toBe(html);
  });
});
