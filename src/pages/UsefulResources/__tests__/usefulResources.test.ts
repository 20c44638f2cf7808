/*
 * Checks how a resource's `leading` record becomes a picture description, or undefined when it
 * cannot be drawn. Valid base records are varied one property at a time and passed through
 * `usefulResources`, so reading the document and its entry list is exercised too. The first table
 * covers accepted pictures and their fallbacks, the second refused ones, and the last test the
 * theme's default colours.
 */
import { ICON_FONT_FAMILY } from '../../../theme/fonts';
import { usefulResources } from '../usefulResources';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2 3 6v6z"/></svg>';
const ICON = {
  type: 'icon',
  code_point: '0xe8b6',
  font_family: 'MaterialIcons',
  font_package: '',
  size: '28',
};
/**
 * The colour is written with alpha first: FF, then 00, 00, FF, which gives rgba(0, 0, 255, 1).
 */
const SVG_LEADING = { type: 'svg', svg: SVG, width: '40', height: '24', color: '0xFF0000FF' };

/**
 * Wraps the record in a document with a single entry. The count of 1 matches the one item, and
 * `entries[0]` relies on that entry being returned.
 */
const leadingOf = (leading: unknown, dark = false) =>
  usefulResources({ useful_resources: { count: 1, items: [{ title: 'Ресурс', leading }] } }, dark).entries[0]
    .leading;

describe('the picture of a useful resource', () => {
  // Sizes fall back to 32 when unreadable and are clamped to 12 to 96, so 'крупный' gives 32 and
  // '1e308' gives 96. Expected objects are partial, naming only the properties a row is about.
  it.each([
    [
      'an icon',
      ICON,
      {
        kind: 'icon',
        glyph: { text: '\ue8b6', fontFamily: ICON_FONT_FAMILY },
        size: 28,
        matchTextDirection: false,
      },
    ],
    [
      'an icon mirrored for right-to-left text',
      { ...ICON, match_text_direction: true },
      { matchTextDirection: true },
    ],
    // Only a real truth value mirrors it.
    [
      'an icon whose mirroring is the text "true"',
      { ...ICON, match_text_direction: 'true' },
      { matchTextDirection: false },
    ],
    ['an icon of the app’s fonts written "null"', { ...ICON, font_package: 'null' }, { kind: 'icon' }],
    ['an icon with an unreadable size', { ...ICON, size: 'крупный' }, { size: 32 }],
    [
      'an SVG at its size in its colour',
      SVG_LEADING,
      { kind: 'svg', svg: SVG, width: 40, height: 24, color: 'rgba(0, 0, 255, 1)' },
    ],
    [
      'an SVG with sizes that are no numbers',
      { ...SVG_LEADING, width: 'широкий', height: null },
      { width: 32, height: 32 },
    ],
    ['an SVG of a size that would cover the card', { ...SVG_LEADING, width: '1e308' }, { width: 96 }],
  ])('is %s', (_, leading, expected) => {
    expect(leadingOf(leading)).toMatchObject(expected);
  });

  // An undefined result lets the card leave the picture out. Cutting 12 characters off the sample
  // SVG removes its closing tag and the end of the path, so it no longer counts as a whole
  // document.
  it.each([
    ['"png"', { type: 'png', svg: SVG }],
    ['empty', { type: '' }],
    ['missing', undefined],
    ['an icon from a font package the app does not ship', { ...ICON, font_package: 'font_awesome_flutter' }],
    ['an icon without a code point', { ...ICON, code_point: 'поиск' }],
    ['an SVG whose source is no SVG', { ...SVG_LEADING, svg: 'картинка' }],
    // It would draw nothing and leave an empty gap before the title.
    ['an SVG cut off before its end', { ...SVG_LEADING, svg: SVG.slice(0, -12) }],
    ['markup of another kind', { ...SVG_LEADING, svg: '<img src="x.png">' }],
  ])('is none when the type is %s', (_, leading) => {
    expect(leadingOf(leading)).toBeUndefined();
  });

  // The text 'x' is not a readable colour, so the fallback applies: green in the light theme, gold
  // in the dark one.
  it('draws an SVG without a colour in the theme’s accent', () => {
    expect([
      leadingOf({ ...SVG_LEADING, color: 'x' }),
      leadingOf({ ...SVG_LEADING, color: 'x' }, true),
    ]).toMatchObject([{ color: '#015046' }, { color: '#BA9156' }]);
  });
});
