/*
 * Pins down what `isSvgDocument` accepts as a complete document: a single, properly closed `svg`
 * root, with only prolog, doctype, comments or white space around it in these samples.
 */
import { isSvgDocument } from '../svgSource';

const PATH = '<path d="M3 3l4 2.3v6.2L3 9.2z"/>';

describe('a whole SVG document', () => {
  // The ">" inside a quoted value or CDATA must not be taken for the end of a tag.
  it.each([
    ['a plain document', `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${PATH}</svg>`],
    [
      'with a prolog, a doctype and comments',
      `<?xml version="1.0"?>\n<!DOCTYPE svg>\n<!-- logo --><svg>${PATH}</svg>\n`,
    ],
    ['self-closed', '<svg viewBox="0 0 1 1"/>'],
    ['nested groups and text', `<svg><g id="a"><title>Знак</title>${PATH}</g><text>1 &gt; 0</text></svg>`],
    [
      'a ">" inside an attribute value',
      `<svg><style>path{fill:red}</style><path d="M0 0" data-x="a>b"/></svg>`,
    ],
    ['CDATA in a style', '<svg><style><![CDATA[ a > b {} ]]></style></svg>'],
  ])('is %s', (_, text) => {
    expect(isSvgDocument(text)).toBe(true);
  });

  // Several of these open with a good `<svg>`, so looking at the start alone would pass them. In
  // the last two, `</svg>` is swallowed by the open comment or quote and closes nothing.
  it.each([
    ['empty', ''],
    ['plain text', 'логотип'],
    ['cut off inside a tag', '<svg viewBox="0 0 24 24"><path d="M3 3'],
    ['cut off before its end', `<svg>${PATH}`],
    ['closed out of order', '<svg><g><path></g></path></svg>'],
    ['another root', '<html><body/></html>'],
    ['two roots', '<svg/><svg/>'],
    ['text after the root', '<svg/>и ещё'],
    ['an unterminated comment', '<svg><!-- </svg>'],
    ['an unterminated attribute', '<svg a="1></svg>'],
  ])('is not %s', (_, text) => {
    expect(isSvgDocument(text)).toBe(false);
  });
});
