import { typeset } from '../../../server/seed/typeset';
import { A4, LEADING, PdfPage, wrapLines, writePdf } from '../chat/pdf';
import type { LegalText } from './texts';

// Sets a firm's document as a PDF of A4 pages: the title, then sections that flow onto new pages.

const MARGIN = 70;
const WIDTH = A4.width - 2 * MARGIN;
const BOTTOM = A4.height - 80;
const BODY = 10.5;

export function legalPdf(document: LegalText, author: string): Buffer {
  const pages = [new PdfPage()];
  const centre = { align: 'centre' } as const;
  let top = pages[0].wrapped(A4.width / 2, 80, WIDTH, 15, document.title, { ...centre, bold: true });
  top = pages[0].wrapped(A4.width / 2, top + 4, WIDTH, 10, typeset(document.subtitle), centre) + 16;

  // A block that would pass the bottom margin starts the next page; a heading keeps its first lines.
  const place = (lines: number, size: number) => {
    if (top + lines * size * LEADING <= BOTTOM) return;
    pages.push(new PdfPage());
    top = 70;
  };
  const page = () => pages[pages.length - 1];

  for (const section of document.sections) {
    place(4, BODY);
    top = page().wrapped(MARGIN, top + 8, WIDTH, 11.5, section.heading, { bold: true }) + 2;
    for (const paragraph of section.paragraphs) {
      const text = typeset(paragraph);
      place(wrapLines(text, WIDTH, BODY).length, BODY);
      top = page().wrapped(MARGIN, top, WIDTH, BODY, text) + 4;
    }
  }

  pages.forEach((each, index) => {
    each.line(MARGIN, A4.height - 60, A4.width - MARGIN, A4.height - 60, 0.4, 0.6);
    each.text(A4.width / 2, A4.height - 42, 9, `${index + 1} / ${pages.length}`, { align: 'centre' });
  });
  return writePdf(pages.map(String), { title: document.title, author, created: "D:20250901090000+03'00'" });
}
