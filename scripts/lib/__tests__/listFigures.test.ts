/*
 * Pins the arithmetic behind the list measurements: a percentile over frame gaps, medians over
 * repeated runs, verdicts drawn from figures keyed by list length, and the reading of command-line
 * options. Nothing is rendered or timed here; the tests pass plain numbers in and compare what
 * comes out. The goals take a map from list length to figures, and the tests read the result by
 * position: first row, heap, frames, then rows mounted. Changing the order in which judge returns
 * its goals therefore breaks these tests even when the verdicts stay right.
 */
import { describe, expect, test } from '@jest/globals';

import { judge, medianFigures, parseOptions, percentile, type ListFigures } from '../listFigures';

/**
 * Fills in whatever a case leaves out. The spread comes last so the case's own values win, and the
 * default frame time of 16.7 ms stays under the 17 ms limit, so it never causes a missed goal by
 * accident.
 */
const figures = (values: Partial<ListFigures>): ListFigures => ({
  firstRowMs: 50,
  rowsMounted: 10,
  heapMb: 9,
  p95FrameMs: 16.7,
  reachedEnd: true,
  ...values,
});

describe('the frame-gap percentile', () => {
  // Twenty gaps: nineteen frames on time, one long one.
  const gaps = [...Array.from({ length: 19 }, () => 16.7), 133];

  // The figures follow the nearest rank, with no interpolation: 0.95 × 20 is 19, and the 19th
  // sorted gap is 16.7, while 0.96 × 20 is 19.2, which goes up to the 20th, 133. A share of 0
  // still gives the smallest value.
  test.each([
    [0.95, 16.7],
    [0.96, 133],
    [1, 133],
    [0, 16.7],
  ])('at %p of twenty gaps with one long one it is %p', (share, expected) => {
    expect(percentile(gaps, share)).toBe(expected);
  });

  test('reads the values sorted, whatever their order, and leaves them as they were', () => {
    const values = [40, 10, 30, 20];
    // Half of four values is rank 2, so the answer is 20, a value that was measured, and not the
    // midpoint 25. The check after it catches a sort done in place on the caller's array.
    expect(percentile(values, 0.5)).toBe(20);
    expect(values).toEqual([40, 10, 30, 20]);
  });

  test('refuses no values rather than giving a figure', () => {
    expect(() => percentile([], 0.95)).toThrow('no values');
  });
});

describe('the medians of the runs', () => {
  test('each figure is its own median; the end counts as reached only if every run reached it', () => {
    // The middle values come from different runs: 200 ms and 20 rows from the third, 10 MB and 17
    // ms from the first. Picking one "median run" and returning it whole would fail here.
    const runs = [
      figures({ firstRowMs: 300, rowsMounted: 12, heapMb: 10, p95FrameMs: 17 }),
      figures({ firstRowMs: 100, rowsMounted: 30, heapMb: 8, p95FrameMs: 50, reachedEnd: false }),
      figures({ firstRowMs: 200, rowsMounted: 20, heapMb: 12, p95FrameMs: 16 }),
    ];
    expect(medianFigures(runs)).toEqual({
      firstRowMs: 200,
      rowsMounted: 20,
      heapMb: 10,
      p95FrameMs: 17,
      reachedEnd: false,
    });
    // Without the second run, 300 and 200 are left, and an even count averages the two middle
    // values to 250. This differs from percentile, which picks one of the values.
    expect(medianFigures(runs.slice(0, 1).concat(runs.slice(2))).firstRowMs).toBe(250);
  });
});

describe('the goals', () => {
  const bySize = (entries: [number, Partial<ListFigures>][]) =>
    new Map(entries.map(([n, values]) => [n, figures(values)]));
  // Leaves out the goal's name, which carries the lengths and is checked separately.
  const verdicts = (map: Map<number, ListFigures>) => judge(map).map((goal) => [goal.met, goal.detail]);

  test('a virtualised list: flat first row and heap, frames on time, rows bounded, all met', () => {
    // Growth compares the longest list with the shortest: 80 / 60 and 12 / 9 both give 1.33, and
    // the length of 1000 plays no part in it. Rows compare the longest with the next length down,
    // 45 against 40. The frame times tie at 16.7, and the tie goes to the first length.
    const list = bySize([
      [10, { firstRowMs: 60, heapMb: 9, rowsMounted: 10 }],
      [1000, { firstRowMs: 70, heapMb: 10, rowsMounted: 40 }],
      [10_000, { firstRowMs: 80, heapMb: 12, rowsMounted: 45 }],
    ]);
    expect(verdicts(list)).toEqual([
      [true, '×1.33'],
      [true, '×1.33'],
      [true, 'worst 16.7 ms at 10'],
      [true, '45 against 40'],
    ]);
    expect(judge(list)[0].name).toBe('first row at 10000 ≤ 1.5× at 10');
  });

  test('a list drawn whole misses every goal, each by the figure that misses it', () => {
    // Growth here is 5932 / 324 = 18.31 for the first row and 360 / 8.7 = 41.38 for the heap.
    const list = bySize([
      [10, { firstRowMs: 324, heapMb: 8.7, rowsMounted: 10 }],
      [1000, { firstRowMs: 817, heapMb: 44, rowsMounted: 1000, p95FrameMs: 33 }],
      [10_000, { firstRowMs: 5932, heapMb: 360, rowsMounted: 10_000, p95FrameMs: 133 }],
    ]);
    expect(verdicts(list)).toEqual([
      [false, '×18.31'],
      [false, '×41.38'],
      [false, 'worst 133.0 ms at 10000'],
      [false, '10000 against 1000'],
    ]);
  });

  // The limits themselves still pass: 90 is exactly 1.5 × 60, and 18 is exactly 2 × 9. A tenth
  // more on either one fails.
  test.each([
    ['just at the limits', { firstRowMs: 90, heapMb: 18 }, [true, true]],
    ['just over them', { firstRowMs: 90.1, heapMb: 18.1 }, [false, false]],
  ])('growth %s', (_, longest, expected) => {
    const goals = judge(
      bySize([
        [10, { firstRowMs: 60, heapMb: 9 }],
        [10_000, longest],
      ]),
    );
    expect(goals.slice(0, 2).map((goal) => goal.met)).toEqual(expected);
  });

  // Two conditions apply. 81 breaks the first, being more than 2 × 40. 120 is well within 2 × 100
  // but still fails, because it is too large a part of the 1000 items, where 80 was accepted.
  test.each([
    ['twice the rows of the next length', 80, 40, true],
    ['more than twice', 81, 40, false],
    ['bounded but not well under n', 120, 100, false],
  ])('rows mounted: %s', (_, longest, next, met) => {
    const goals = judge(
      bySize([
        [100, { rowsMounted: next }],
        [1000, { rowsMounted: longest }],
      ]),
    );
    expect(goals[3].met).toBe(met);
  });

  test('one frame over 17 ms at any length misses the frame goal', () => {
    // The slow frame sits at the shortest length, so a check of the longest list alone would miss
    // it.
    const list = bySize([
      [10, { p95FrameMs: 17.1 }],
      [10_000, { p95FrameMs: 16.7 }],
    ]);
    expect(judge(list)[2]).toMatchObject({ met: false, detail: 'worst 17.1 ms at 10' });
  });

  test('one length alone cannot be judged', () => {
    expect(() => judge(bySize([[10, {}]]))).toThrow('at least two lengths');
  });
});

describe('the options', () => {
  const known = ['notifications', 'invoices', 'lessons'];
  const defaults = { runs: 3, sizes: [10, 100, 1000, 10_000] };
  const parse = (args: string[]) => parseOptions(args, known, defaults);

  test('none: every list, the default runs and lengths', () => {
    // toEqual treats an absent base and an undefined one alike, so this does not tell them apart.
    expect(parse([])).toEqual({ runs: 3, lists: known, sizes: defaults.sizes });
  });

  // The bare 5 is the number of runs. Lists keep the order they were typed in, while lengths are
  // sorted as numbers and lose duplicates: 1000,10,1000 becomes 10, 1000.
  test('runs, lists, lengths (sorted, once each) and a base, in any order', () => {
    expect(
      parse(['--sizes', '1000,10,1000', '5', '--lists', 'lessons,invoices', '--base', 'HEAD~2']),
    ).toEqual({
      runs: 5,
      lists: ['lessons', 'invoices'],
      sizes: [10, 1000],
      base: 'HEAD~2',
    });
  });

  // A flag followed directly by another flag counts as having no value, so "--lists --sizes" is
  // refused instead of taking "--sizes" for a list name. Zero runs are refused too, as there would
  // be nothing to take a median of.
  test.each([
    [['--lists', 'chat'], 'unknown lists: chat'],
    [['--sizes', '10'], 'at least two lengths'],
    [['--sizes', '10,ten'], 'a size must be a whole number'],
    [['0'], 'runs must be a whole number'],
    [['--base'], '--base needs a value'],
    [['--lists', '--sizes', '10,100'], '--lists needs a value'],
    [['--fast'], 'unknown argument: --fast'],
  ])('%j is refused: %s', (args, message) => {
    expect(() => parse(args)).toThrow(message);
  });
});
