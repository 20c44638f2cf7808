/*
 * Builds four files in memory and returns each as a Buffer: two PDFs drawn page by page, a
 * word-processing document and a workbook. The PDF functions lay a page out from the top down,
 * feeding the height one paragraph returns into the next, and add footers once all pages exist.
 * Each passes one generator through its drawing calls, so an added, removed or moved call changes
 * the bars drawn after it. The petition's table and the workbook read the same creditor list,
 * which keeps their sums equal.
 */
import { docx, xlsx } from './office';
import { A4, PdfPage, writePdf } from './pdf';
import { random } from './raster';

// The documents of the seeded conversation. Russian text in a PDF needs an embedded font, so the PDFs
// show their Russian as bars and set only figures and the case number as text.

const CASE = 'A40-251734/25';
const MARGIN = 70;
/**
 * 595 − 2 × 70 leaves 455 points between the margins.
 */
const WIDTH = A4.width - 2 * MARGIN;
/**
 * Amounts are whole roubles, because money appends the kopecks itself. They add up to 1 197 650,
 * the total shown in both the petition and the workbook.
 */
const CREDITORS: [name: string, duty: string, amount: number, since: string][] = [
  ['ПАО «Сбербанк»', 'Кредитная карта', 412_350, '14.03.2021'],
  ['АО «Тинькофф Банк»', 'Кредитная карта', 186_900, '02.08.2022'],
  ['АО «Банк Восток»', 'Потребительский кредит', 598_400, '19.05.2023'],
];

/**
 * Locale data may group digits with a narrow no-break space, whose code is above 255 and would
 * make encodeText throw, so whatever space comes out is replaced by one fixed character. 412350
 * becomes "412 350,00".
 */
const money = (amount: number) => `${amount.toLocaleString('ru-RU').replace(/\s/g, ' ')},00`;

/**
 * Draws on the page it is given and returns that same page, so the caller can chain toString. The
 * rule lies at 782 points, so body content has to end above it. The index counts from 1.
 */
function footer(page: PdfPage, index: number, count: number): PdfPage {
  page.line(MARGIN, A4.height - 60, A4.width - MARGIN, A4.height - 60, 0.4, 0.6);
  return page.text(A4.width / 2, A4.height - 42, 9, `${index} / ${count}`, { align: 'centre' });
}

/** The petition to the arbitration court, as the lawyer drafted it: four pages. */
export function petition(): Buffer {
  const next = random(61);
  const pages: PdfPage[] = [];

  const first = new PdfPage();
  // Widths cycle through 195, 170 and 145 points; the longest ends at 525, exactly on the right
  // margin.
  for (let i = 0; i < 7; i++) first.words(330, 70 + i * 16, 195 - (i % 3) * 25, 9, next);
  first.rect(180, 220, 235, 11, 0.1).rect(215, 238, 165, 8, 0.25);
  // A paragraph advances 1.6 sizes a line and returns the top below itself: 280 + 8 × 16 + 14 puts
  // the next one at 422.
  let top = first.paragraph(MARGIN, 280, WIDTH, 8, 10, next) + 14;
  top = first.paragraph(MARGIN, top, WIDTH, 9, 10, next) + 14;
  first.paragraph(MARGIN, top, WIDTH, 7, 10, next);
  pages.push(first);

  const second = new PdfPage();
  top = second.paragraph(MARGIN, 80, WIDTH, 4, 10, next) + 20;
  // Five edges enclose four columns: number, creditor, obligation and amount, at 70, 98, 300, 425
  // and 525 points.
  const columns = [MARGIN, MARGIN + 28, MARGIN + 230, MARGIN + 355, A4.width - MARGIN];
  const rows = CREDITORS.length + 2;
  // Three creditors with a header and a total make five rows, and the inclusive bound draws the
  // sixth line that closes the table.
  for (let row = 0; row <= rows; row++)
    second.line(MARGIN, top + row * 26, A4.width - MARGIN, top + row * 26);
  for (const x of columns) second.line(x, top, x, top + rows * 26);
  second.words(columns[1] + 6, top + 10, 150, 8, next, 0.1).words(columns[3] + 6, top + 10, 90, 8, next, 0.1);
  // Row 0 is the header, hence i + 1. Bars are placed by their top edge but text by its baseline,
  // so figures need the larger offset, 17 against 10, to share a row with the bars.
  CREDITORS.forEach(([, , amount], i) => {
    const y = top + (i + 1) * 26;
    second.text(columns[0] + 9, y + 17, 9, String(i + 1));
    second.words(columns[1] + 6, y + 10, 170, 8, next).words(columns[2] + 6, y + 10, 100, 8, next);
    second.text(columns[4] - 8, y + 17, 9, money(amount), { align: 'right' });
  });
  const total = CREDITORS.reduce((sum, [, , amount]) => sum + amount, 0);
  second.words(columns[1] + 6, top + (rows - 1) * 26 + 10, 60, 8, next, 0.1);
  second.text(columns[4] - 8, top + (rows - 1) * 26 + 17, 9, money(total), { align: 'right', bold: true });
  top = second.paragraph(MARGIN, top + rows * 26 + 24, WIDTH, 10, 10, next) + 14;
  second.paragraph(MARGIN, top, WIDTH, 8, 10, next);
  pages.push(second);

  const third = new PdfPage();
  top = third.paragraph(MARGIN, 80, WIDTH, 9, 10, next) + 14;
  third.rect(250, top, 95, 9, 0.1);
  top += 26;
  // The items take 2, 3, 1, 2, 3 and 1 lines, so top has to come from the paragraph's return value
  // and not from a fixed step.
  for (let i = 1; i <= 6; i++) {
    third.text(MARGIN + 10, top + 7, 10, `${i}.`);
    top = third.paragraph(MARGIN + 30, top, WIDTH - 30, 1 + (i % 3), 10, next) + 8;
  }
  third.paragraph(MARGIN, top + 10, WIDTH, 6, 10, next);
  pages.push(third);

  const fourth = new PdfPage();
  fourth.rect(MARGIN, 80, 90, 9, 0.1);
  top = 104;
  for (let i = 1; i <= 14; i++) {
    fourth.text(MARGIN + 10, top + 7, 10, `${i}.`);
    // The width is drawn from the generator before words starts drawing bar lengths from it, so
    // moving this call into a variable elsewhere could change the page.
    fourth.words(MARGIN + 34, top, 150 + next() * 280, 10, next);
    top += 20;
  }
  fourth.line(MARGIN, top + 60, MARGIN + 160, top + 60, 0.6);
  fourth.words(MARGIN + 200, top + 52, 150, 10, next);
  fourth.text(A4.width - MARGIN, top + 60, 10, '11.11.2025', { align: 'right' });
  pages.push(fourth);

  // Footers wait until here because each prints the page count; toString must follow, since it
  // joins the operators gathered so far.
  return writePdf(
    pages.map((page, i) => footer(page, i + 1, pages.length).toString()),
    {
      title: 'Заявление о признании гражданина банкротом',
      author: 'Правовая защита',
      created: "D:20251107163000+03'00'",
    },
  );
}

/** The court's ruling that completes the procedure and releases the debtor: two pages. */
export function completionRuling(): Buffer {
  const next = random(67);
  const first = new PdfPage();
  // Both circles share a centre, and circle takes that centre's height where rect takes a top
  // edge.
  first.circle(A4.width / 2, 70, 22, 1.2, [0.1, 0.1, 0.1]).circle(A4.width / 2, 70, 15, 0.6, [0.1, 0.1, 0.1]);
  first.rect(190, 104, 215, 10, 0.1).rect(225, 120, 145, 8, 0.25);
  first.rect(255, 150, 85, 11, 0.1);
  first
    .text(MARGIN, 184, 10, '06.10.2026')
    .text(A4.width - MARGIN, 184, 10, CASE, { align: 'right', bold: true });
  let top = first.paragraph(MARGIN, 210, WIDTH, 6, 10, next) + 14;
  top = first.paragraph(MARGIN, top, WIDTH, 10, 10, next) + 14;
  first.paragraph(MARGIN, top, WIDTH, 12, 10, next);

  const second = new PdfPage();
  top = second.paragraph(MARGIN, 80, WIDTH, 9, 10, next) + 16;
  second.rect(265, top, 65, 10, 0.1);
  top += 28;
  // Each pass moves down 3 × 16 + 10 = 58 points, and the signature and seal below hang from the
  // final top.
  for (let i = 0; i < 3; i++) top = second.paragraph(MARGIN, top, WIDTH, 3, 10, next) + 10;
  second.words(MARGIN, top + 40, 120, 10, next);
  second.circle(300, top + 44, 34, 1.4, [0.2, 0.25, 0.6]).circle(300, top + 44, 24, 0.8, [0.2, 0.25, 0.6]);
  second.words(A4.width - MARGIN - 110, top + 40, 110, 10, next);
  const pages = [first, second];
  return writePdf(
    pages.map((page, i) => footer(page, i + 1, pages.length).toString()),
    {
      title: `Определение по делу ${CASE}`,
      author: 'Арбитражный суд города Москвы',
      created: "D:20261006143000+03'00'",
    },
  );
}

/** The lawyer's list of the client's property, to be checked and completed by him. */
export function propertyInventory(): Buffer {
  // Blocks appear in array order. The table's first row becomes the bold header and sets the
  // column count, so later rows need four cells too. Date.UTC counts months from zero.
  return docx(
    [
      { heading: 'Опись имущества гражданина' },
      { text: 'Иванов Сергей Петрович, 14.06.1984 г. р., г. Москва' },
      {
        table: [
          ['№', 'Имущество', 'Сведения', 'Стоимость, ₽'],
          [
            '1',
            'Квартира, 54,2 м², г. Москва',
            'Единственное жильё, 1/2 доли, вторая половина — у супруги',
            '—',
          ],
          ['2', 'Легковой автомобиль, 2014 г. в.', 'Куплен в браке, зарегистрирован на супругу', 'уточнить'],
          ['3', 'Счета и карты', 'Сбербанк, Тинькофф: остатки на дату подачи заявления', 'уточнить'],
          ['4', 'Бытовая техника и мебель', 'Обычная домашняя обстановка, в опись не включается', '—'],
        ],
      },
      { text: 'Проверьте, пожалуйста, и допишите всё, чего здесь нет: гараж, дачу, доли, ценные вещи.' },
    ],
    new Date(Date.UTC(2025, 10, 27, 9, 30)),
  );
}

/** The creditors the lawyer found from the client's statements, before he remembered the loan company. */
export function creditorsList(): Buffer {
  // The total is stored as a plain number, not a formula, so editing an amount in the spreadsheet
  // program leaves it unchanged.
  const total = CREDITORS.reduce((sum, [, , amount]) => sum + amount, 0);
  // Empty strings hold places in the last row so that the total falls in the fourth column, under
  // the debts.
  return xlsx(
    'Кредиторы',
    [
      ['№', 'Кредитор', 'Обязательство', 'Долг, ₽', 'С какой даты'],
      ...CREDITORS.map(([name, duty, amount, since], i) => [i + 1, name, duty, amount, since]),
      ['', 'Итого', '', total, ''],
    ],
    new Date(Date.UTC(2025, 10, 27, 9, 32)),
  );
}
