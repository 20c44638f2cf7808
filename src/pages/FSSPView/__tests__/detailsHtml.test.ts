/*
 * Pins the HTML string of the details page and the escaping of the values in it. One case compares
 * the whole output, which fixes the order of the headings and the line break before each but the
 * first; the others look at single values.
 */
import { detailsHtml, escapeHtml } from '../detailsHtml';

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
        '<br><p style="color:grey;"><b>Предмет исполнения</b></p>Долг: 100 руб' +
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
    // The bailiff is the sixth of seven particulars, so the escaped text sits inside a longer
    // string. This shows that detailsHtml escapes its values, not merely that escapeHtml can.
    expect(detailsHtml({ ...ITEM, bailiff: text }, 'grey')).toContain(escaped);
  });

  // Only the name is given, so the other six keys are read as undefined while their headings are
  // still drawn.
  it('shows an absent particular as nothing', () => {
    expect(detailsHtml({ name: 'А' }, 'grey')).not.toContain('null');
  });
});
