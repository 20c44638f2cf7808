/*
 * Calls the seed builders directly, with no server running, and checks the data they return. Dates
 * and the origin are placeholders, since the assertions look only at counts, types, links and the
 * format of the working week.
 */
import { bankruptcyStages } from './caseStages';
import { faq, usefulResources } from './infoPages';
import { SEEDED_PEOPLE } from './people';

// The seeded pages show what each of their Parts can draw: the counts the app reads hold, every
// picture type and connector is there, and route links name routes the app has.

const ROUTES_LINKED = ['/FSSP', '/FAQ'];

describe('the seeded information pages', () => {
  it.each([
    ['questions', faq()],
    ['useful resources', usefulResources()],
  ])('count their %s as they list them', (_, block) => {
    // The count is converted with Number before comparing, so it may be sent as text; adding an
    // item without updating it fails here.
    expect(Number(block.count)).toBe(block.items.length);
  });

  it('have useful resources with icons, SVG pictures and none, linked to sites, to routes and to nothing', () => {
    const items = usefulResources().items;
    // Comparing sets ignores repeats but demands all three types and rejects a fourth; the empty
    // string is the item with no picture.
    expect(new Set(items.map((item) => (item.leading as { type: string }).type))).toEqual(
      new Set(['icon', 'svg', '']),
    );
    // Compares an array, so the route links must also appear in this order.
    expect(items.filter((item) => item.link.startsWith('/')).map((item) => item.link)).toEqual(ROUTES_LINKED);
    expect(items.some((item) => item.link === '')).toBe(true);
  });

  it('give the case in progress solid and dashed lines, and each lawyer a week with a day off', () => {
    const connectors = bankruptcyStages(new Date(), new Date()).map((stage) => stage.connector.type);
    expect(new Set(connectors)).toEqual(new Set(['Solid', 'Dashed']));
    for (const person of SEEDED_PEOPLE) {
      const grafik = String(
        (person.parts('http://stand-in.test', new Date()).user.lawyer as { grafik: string }).grafik,
      );
      // The week is one string of seven parts joined by "|", each a day name without spaces and a
      // range, such as "Пн: 09:00 - 18:00".
      const days = grafik.split('|');
      expect(days).toHaveLength(7);
      expect(days.every((day) => /^\S+: \d{2}:\d{2} - \d{2}:\d{2}$/.test(day))).toBe(true);
      // A day off keeps its place in the week and is written as the range 00:00 - 00:00.
      expect(days.filter((day) => day.endsWith('00:00 - 00:00')).length).toBeGreaterThan(0);
    }
  });
});
