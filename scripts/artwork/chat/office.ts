/*
 * Assembles Office Open XML packages from string templates and hands the parts to writeZip
 * together with the caller's date. Both docx and xlsx turn their input into one XML body, then
 * wrap it with a content-type list and relationships that lead from the package to the main part,
 * and in a workbook on to its sheet. A part's name therefore appears in its zip entry, its content
 * type and a relationship target; these must change together or a program cannot find the part.
 */
import { writeZip } from './zip';

// The least a word processor and a spreadsheet program need to open a document: the package's
// content types, its one relationship and the main part.

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * This is the namespace of the relationship elements themselves, while the next constant is a
 * relationship type, marking the main part for documents and workbooks alike.
 */
const RELS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const OFFICE_DOCUMENT = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument';

/**
 * One pass turns & into &#38; and < into &#60;, so the ampersands it writes are not escaped again.
 * The double quote is included because the sheet name goes into an attribute.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * The declaration must be the very first thing in a part, and the bytes are UTF-8 to match it.
 */
const part = (name: string, xml: string) => ({ name, data: Buffer.from(XML + xml, 'utf8') });

/**
 * Keys need a leading slash, unlike the zip entry names. An override takes precedence over the
 * plain xml default for its part. Names and types are inserted unescaped, so they must already be
 * valid in an attribute.
 */
function contentTypes(overrides: Record<string, string>): string {
  return (
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    `<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>` +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    Object.entries(overrides)
      .map(([name, type]) => `<Override PartName="${name}" ContentType="${type}"/>`)
      .join('') +
    '</Types>'
  );
}

/**
 * Ids restart at rId1 in each call, and the workbook's r:id="rId1" depends on the worksheet being
 * the first target. Targets resolve from the folder of the part that owns the relationships, so
 * the sheet is given without "xl/".
 */
const relationships = (...targets: [type: string, target: string][]) =>
  `<Relationships xmlns="${RELS}">` +
  targets
    .map(([type, target], i) => `<Relationship Id="rId${i + 1}" Type="${type}" Target="${target}"/>`)
    .join('') +
  '</Relationships>';

/**
 * The variants carry no tag; docx tells them apart by which property is present, testing heading,
 * then text, and treating the rest as a table.
 */
export type Block = { heading: string } | { text: string } | { table: readonly (readonly string[])[] };

/** A word-processing document of headings, paragraphs and bordered tables. */
export function docx(blocks: readonly Block[], at: Date): Buffer {
  // Without xml:space="preserve" a word processor may drop spaces at the ends of the text. Run
  // properties have to precede the text element.
  const run = (text: string, bold = false) =>
    `<w:r>${bold ? '<w:rPr><w:b/></w:rPr>' : ''}<w:t xml:space="preserve">${escape(text)}</w:t></w:r>`;
  // Sizes are in eighths of a point, so 4 is a half-point line; insideH and insideV rule between
  // the cells.
  const border = ['top', 'left', 'bottom', 'right', 'insideH', 'insideV']
    .map((side) => `<w:${side} w:val="single" w:sz="4" w:space="0" w:color="808080"/>`)
    .join('');
  const body = blocks
    .map((block) => {
      if ('heading' in block)
        return `<w:p><w:pPr><w:jc w:val="center"/></w:pPr>${run(block.heading, true)}</w:p>`;
      if ('text' in block) return `<w:p>${run(block.text)}</w:p>`;
      // The first row decides the column count, so a table needs at least one row. Widths are in
      // twentieths of a point and must be whole: four columns get 9000 / 4 = 2250 each.
      const columns = block.table[0].length;
      const width = Math.floor(9000 / columns);
      const rows = block.table
        .map(
          (cells, row) =>
            '<w:tr>' +
            cells
              .map(
                (cell) =>
                  `<w:tc><w:tcPr><w:tcW w:w="${width}" w:type="dxa"/></w:tcPr><w:p>${run(cell, row === 0)}</w:p></w:tc>`,
              )
              .join('') +
            '</w:tr>',
        )
        .join('');
      const grid = `<w:tblGrid>${`<w:gridCol w:w="${width}"/>`.repeat(columns)}</w:tblGrid>`;
      // The empty paragraph after the table keeps it apart from a table that follows directly,
      // which would otherwise run into it.
      return `<w:tbl><w:tblPr><w:tblW w:w="0" w:type="auto"/><w:tblBorders>${border}</w:tblBorders></w:tblPr>${grid}${rows}</w:tbl><w:p/>`;
    })
    .join('');
  // Section properties close the body, as the format requires; the page size, in twentieths of a
  // point, is A4.
  return writeZip(
    [
      part(
        '[Content_Types].xml',
        contentTypes({
          '/word/document.xml':
            'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml',
        }),
      ),
      part('_rels/.rels', relationships([OFFICE_DOCUMENT, 'word/document.xml'])),
      part(
        'word/document.xml',
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
          `<w:body>${body}<w:sectPr><w:pgSz w:w="11906" w:h="16838"/></w:sectPr></w:body></w:document>`,
      ),
    ],
    at,
  );
}

/** A workbook of one sheet; numbers stay numbers so the sums can be checked in the program. */
export function xlsx(sheetName: string, rows: readonly (readonly (string | number)[])[], at: Date): Buffer {
  // Index 0 gives A and 25 gives Z, so a sheet can have at most 26 columns.
  const column = (index: number) => String.fromCharCode(65 + index);
  // References count from 1 while the arrays count from 0: the fourth cell of the second row is
  // D2. Text is stored inline in its cell, which spares the package a shared-strings part.
  const sheetRows = rows
    .map(
      (cells, r) =>
        `<row r="${r + 1}">` +
        cells
          .map((cell, c) =>
            typeof cell === 'number'
              ? `<c r="${column(c)}${r + 1}"><v>${cell}</v></c>`
              : `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${escape(cell)}</t></is></c>`,
          )
          .join('') +
        '</row>',
    )
    .join('');
  const main = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  // Programs follow the chain from package to workbook to sheet. Excel limits a sheet name to 31
  // characters and bars some signs, such as the slash. Column widths are set for the first five
  // columns only.
  return writeZip(
    [
      part(
        '[Content_Types].xml',
        contentTypes({
          '/xl/workbook.xml': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
          '/xl/worksheets/sheet1.xml':
            'application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml',
        }),
      ),
      part('_rels/.rels', relationships([OFFICE_DOCUMENT, 'xl/workbook.xml'])),
      part(
        'xl/workbook.xml',
        `<workbook xmlns="${main}" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">` +
          `<sheets><sheet name="${escape(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
      ),
      part(
        'xl/_rels/workbook.xml.rels',
        relationships([
          'http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet',
          'worksheets/sheet1.xml',
        ]),
      ),
      part(
        'xl/worksheets/sheet1.xml',
        `<worksheet xmlns="${main}"><cols><col min="1" max="1" width="6"/><col min="2" max="2" width="40"/>` +
          `<col min="3" max="5" width="18"/></cols><sheetData>${sheetRows}</sheetData></worksheet>`,
      ),
    ],
    at,
  );
}
