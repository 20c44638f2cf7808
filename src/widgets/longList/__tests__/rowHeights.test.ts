/*
 * Pins the arithmetic of RowHeights: which rows meet a span, the room kept around them, and how
 * measured heights feed the estimate for the rest.
 */
import { RowHeights } from '../rowHeights';

/** Ten rows of 100 with gaps of 10: row i spans [110·i, 110·i + 100). */
function tenRows(): RowHeights {
  const heights = new RowHeights(10, 100, 10);
  return heights;
}

describe('RowHeights.window', () => {
  it.each([
    ['the top of the list', 0, 250, 0, 2],
    ['a span starting inside a gap', 105, 215, 1, 1],
    ['a span ending exactly at a row top', 0, 220, 0, 1],
    ['the bottom of the list', 900, 2000, 8, 9],
    ['a span reaching before the list', -500, 50, 0, 0],
  ])('%s', (_case, top, bottom, first, last) => {
    // For 105 to 215, offset 105 falls in the gap after row 0 (100 to 110), so first moves on to
    // 1; the end is looked up at 214.5, still row 1.
    const window = tenRows().window(top, bottom);
    expect([window.first, window.last]).toEqual([first, last]);
    // What is drawn and the room either side always add up to the whole list.
    const drawn = (window.last - window.first + 1) * 100 + (window.last - window.first) * 10;
    expect(window.before + drawn + window.after).toBe(1090);
  });

  it('draws the first row when the list is wholly out of view', () => {
    // One row of 100 stays drawn, leaving 1090 - 100 = 990 after it.
    expect(tenRows().window(5000, 6000)).toEqual({ first: 0, last: 0, before: 0, after: 990 });
    expect(new RowHeights(0, 100).window(0, 500)).toEqual({ first: 0, last: -1, before: 0, after: 0 });
  });
});

describe('RowHeights.measure', () => {
  it('places unmeasured rows at the mean of those measured', () => {
    const heights = new RowHeights(4, 50);
    expect(heights.total()).toBe(200);
    heights.measure(0, 100);
    heights.measure(1, 300);
    // Rows 2 and 3 are now estimated at 200 each.
    expect(heights.total()).toBe(800);
    // Rows 0 and 1 take 100 + 300 = 400, so row 2 spans 400 to 600 and row 3 leaves 200.
    expect(heights.window(450, 460)).toMatchObject({ first: 2, last: 2, before: 400, after: 200 });
  });

  it('keeps a re-measured row counted once, and ignores rows it does not have', () => {
    const heights = new RowHeights(2, 10);
    expect(heights.measure(0, 40)).toBe(true);
    expect(heights.measure(0, 40)).toBe(false);
    expect(heights.measure(0, 60)).toBe(true);
    expect(heights.measure(5, 60)).toBe(false);
    // A height of zero is refused, so row 1 stays estimated at row 0's 60, giving 120.
    expect(heights.measure(1, 0)).toBe(false);
    expect(heights.total()).toBe(120);
  });

  it('keeps the measured heights of the rows that remain when the list changes length', () => {
    const heights = new RowHeights(3, 10);
    heights.measure(0, 30);
    heights.measure(2, 90);
    heights.resize(2);
    expect(heights.total()).toBe(60);
    heights.resize(4);
    // The dropped 90 does not come back: the three unmeasured rows take the mean of 30, so 4 × 30
    // = 120.
    expect(heights.total()).toBe(120);
    expect(heights.length).toBe(4);
  });
});
