/*
 * Checks how `caseStages` turns raw document items into looks, without rendering anything.
 * `stagesOf` wraps the items in the `user.case.items` path, and `stageItem` supplies a complete
 * stage in which a test spoils chosen keys. The cases cover the light and dark pairs, connector
 * types, font packages, and the fallbacks for values that are missing, unreadable or too large.
 */
import { ICON_FONT_FAMILY } from '../../../theme/fonts';
import { stageItem } from '../__fixtures__/stageItem';
import { caseStages, MARKER_SIZE } from '../caseStages';

const RED_LINE = { dashed: false, width: 3, color: 'rgba(255, 0, 0, 1)' };
/**
 * The fixture's colours differ in their blue channel alone, so a number names the key it came
 * from: `color_white` is 0xFF000001, giving rgb(1), and `color_dark` gives rgb(2). A mixed-up key
 * or theme shows at once.
 */
const rgb = (blue: number) => `rgba(0, 0, ${blue}, 1)`;
const stagesOf = (items: unknown, dark = false) => caseStages({ user: { case: { items } } }, dark);

describe('a stage of the case', () => {
  it.each([
    [
      'light',
      false,
      { border: 'rgba(1, 80, 70, 1)', outline: 1, fill: 3, icon: 'rgba(255, 255, 255, 1)', line: 6 },
    ],
    ['dark', true, { border: 'rgba(186, 145, 86, 1)', outline: 2, fill: 4, icon: rgb(5), line: 7 }],
  ])('takes every look of the %s theme from its pair of keys', (_, dark, look) => {
    // The light icon colour arrives as the decimal text 4294967295, which is 0xFFFFFFFF, so this
    // also covers colours not written in hex.
    expect(stagesOf([stageItem()], dark)).toEqual([
      {
        description: '<b>Документы собраны</b>',
        cardBorder: look.border,
        size: 40,
        outline: rgb(look.outline),
        outlineWidth: 2.5,
        fill: rgb(look.fill),
        glyph: { text: String.fromCodePoint(0xe5ca), fontFamily: ICON_FONT_FAMILY },
        iconSize: 20,
        iconColor: look.icon,
        connector: { dashed: true, width: 4, color: rgb(look.line) },
      },
    ]);
  });

  it.each([
    ['"Solid"', 'Solid', { dashed: false, width: 4, color: rgb(6) }],
    ['"Dashed"', 'Dashed', { dashed: true, width: 4, color: rgb(6) }],
    ['"solid" in lower case', 'solid', RED_LINE],
    ['an unknown type', 'Dotted', RED_LINE],
    ['no type', undefined, RED_LINE],
  ])('joins the next stage with a connector %s', (_, type, connector) => {
    // `stageItem` replaces keys at the top only, so the fixture's connector is spread first;
    // otherwise its width and colours would be lost along with the type.
    const [stage] = stagesOf([stageItem({ connector: { ...(stageItem().connector as object), type } })]);
    expect(stage.connector).toEqual(connector);
  });

  it.each([
    ['"null": the app’s own font', 'null', true],
    ['missing, which reads as "null"', undefined, true],
    ['a package, which the app does not ship', 'font_awesome_flutter', false],
    ['the empty text, not this record’s word for none', '', false],
  ])('draws the glyph when its font package is %s', (_, fontPackage, drawn) => {
    const [stage] = stagesOf([
      stageItem({ icon: { ...(stageItem().icon as object), font_package: fontPackage } }),
    ]);
    expect(stage.glyph !== undefined).toBe(drawn);
  });

  it('draws a stage whose keys are missing or unreadable with the brand’s look, never blank', () => {
    const unreadable = stageItem({
      size: 'большой',
      color_white: 'зелёный',
      border_width: null,
      icon: { code_point: 'галочка', size: 'x' },
      connector: { type: 'Solid', width: 'толстая' },
    });
    // One bad entry must not disturb its neighbours: all three come back, in order.
    const [broken, notAMap, tooBig] = stagesOf([unreadable, 'этап', stageItem({ size: '1e308' })]);
    // An unreadable width falls back to 2 in the brand colour, because the type is still a known
    // "Solid"; the red line is for unknown types.
    expect(broken).toMatchObject({
      size: MARKER_SIZE.default,
      outline: '#015046',
      outlineWidth: 2,
      glyph: undefined,
      connector: { dashed: false, width: 2, color: '#015046' },
    });
    expect(notAMap).toMatchObject({
      description: '',
      size: MARKER_SIZE.default,
      cardBorder: '#015046',
    });
    // 1e308 is a readable number, so it is clamped to the maximum instead of taking the default.
    expect(tooBig.size).toBe(MARKER_SIZE.max);
    expect(stagesOf(['этап'], true)[0].fill).toBe('#BA9156');
  });

  // A map with a "0" key resembles a list but fails `Array.isArray`, and the text "[]" is not
  // parsed.
  it.each([
    ['missing', undefined],
    ['a map', { 0: stageItem() }],
    ['a text', '[]'],
  ])('has no stages when the list is %s', (_, items) => {
    expect(stagesOf(items)).toEqual([]);
  });
});
