import { describe, expect, test } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

const SLICER = readFileSync(join(__dirname, '..', '..', '..', 'public', 'start-in-slices.js'), 'utf8');
// The browser build's own module system, as the bundler writes it into the page.
const MODULE_SYSTEM = readFileSync(
  require.resolve('@expo/cli/build/metro-require/require.js', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
  'utf8',
);

interface ModuleFixture {
  id: number;
  /** Required at the top, in this order. */
  needs?: number[];
  /** Required only when its `later` function is called. */
  later?: number[];
  /** Named in the dependency map as loaded on demand (never defined here). */
  onDemand?: number[];
  throws?: boolean;
  /** Milliseconds its set-up moves the test's clock on. */
  costMs?: number;
}

/** A module as the bundler writes it: logs its set-up and what state each dependency was in. */
function definition({
  id,
  needs = [],
  later = [],
  onDemand = [],
  throws,
  costMs = 0,
}: ModuleFixture): string {
  const all = [...needs, ...later, ...onDemand];
  const map = onDemand.length
    ? JSON.stringify({ ...all, paths: Object.fromEntries(onDemand.map((dep) => [dep, `/chunk-${dep}.js`])) })
    : JSON.stringify(all);
  const top = needs
    .map((dep, at) => `log.push('${id} sees ${dep} ' + (r(d[${at}]).ready ? 'ready' : 'half'));`)
    .join('');
  const lazy = later.map((_, at) => `r(d[${needs.length + at}]);`).join('');
  return (
    `__d(function (g, r, i, a, m, e, d) { log.push('${id} starts'); clock.advance(${costMs}); ` +
    `log.push('${id} in slice ' + channels.posted);` +
    (throws ? `throw new Error('module ${id} failed');` : '') +
    `${top} e.later = function () { ${lazy} }; e.ready = true; log.push('${id} ready');` +
    (id === 0 ? 'finished();' : '') +
    `}, ${id}, ${map});`
  );
}

interface Page {
  log: string[];
  /** Loads a chunk as the bundler's loader does: its definitions, then its import resolves. */
  loadChunk: (path: string) => Promise<unknown>;
  /** The bundle's closing statement, as the page runs it. */
  runEntry: () => unknown;
  finished: Promise<void>;
  errors: unknown[];
  require: (id: number) => { later: () => void };
}

/** A page with the module system, optionally the slicer before it, and the fixture's bundle. */
function loadPage(
  modules: ModuleFixture[],
  { slices, chunks = {} }: { slices: boolean; chunks?: Record<string, ModuleFixture[]> },
): Page {
  let now = 0;
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const errors: unknown[] = [];
  const channels = { posted: 0 };
  // Counts the turns the slicer hands back to the browser.
  class CountedChannel extends MessageChannel {
    constructor() {
      super();
      const post = this.port2.postMessage.bind(this.port2);
      this.port2.postMessage = (message: unknown) => {
        channels.posted++;
        post(message);
      };
    }
  }
  const context = createContext({
    log: [] as string[],
    channels,
    clock: { advance: (ms: number) => (now += ms) },
    performance: { now: () => now },
    MessageChannel: CountedChannel,
    console: { error: (error: unknown) => errors.push(error) },
    finished: () => finish(),
    __DEV__: false,
    __METRO_GLOBAL_PREFIX__: '',
  });
  runInContext('var window = globalThis;', context);
  if (slices) runInContext(SLICER, context);
  runInContext(`(function (global) { ${MODULE_SYSTEM} })(globalThis);`, context);
  runInContext(modules.map(definition).join('\n'), context);
  context.loadChunkScript = (path: string) => runInContext(chunks[path].map(definition).join('\n'), context);
  runInContext('__loadBundleAsync = (path) => Promise.resolve().then(() => loadChunkScript(path));', context);
  return {
    log: context.log as string[],
    loadChunk: (path) =>
      runInContext(`__loadBundleAsync(${JSON.stringify(path)})`, context) as Promise<unknown>,
    runEntry: () => runInContext('__r(0)', context),
    finished,
    errors,
    require: (id) => runInContext(`__r(${id})`, context) as { later: () => void },
  };
}

const setUps = (log: string[]) => log.filter((line) => !line.includes(' in slice '));
/** The order set-ups finish in, and what each saw of its dependencies: the same whoever started them. */
const outcome = (log: string[]) => ({
  finished: log.filter((line) => /^\d+ ready$/.test(line)),
  seen: log.filter((line) => line.includes(' sees ')).sort(),
});

// The entry needs 1, 2 and 3; 2 and 6 need each other, entered through 2; 3 names 9 as loaded on
// demand (here already defined, as when its chunk has come earlier) and 8, not defined at all; 4 is
// shared.
const GRAPH: ModuleFixture[] = [
  { id: 0, needs: [1, 2, 3] },
  { id: 1, needs: [4, 5] },
  { id: 2, needs: [4, 6] },
  { id: 3, onDemand: [8, 9] },
  { id: 4 },
  { id: 5 },
  { id: 6, needs: [2] },
  { id: 9 },
];

describe('the start in slices', () => {
  test('sets the modules up in the order the entry would, after the page has run its scripts', async () => {
    const natural = loadPage(GRAPH, { slices: false });
    natural.runEntry();
    const sliced = loadPage(GRAPH, { slices: true });
    sliced.runEntry();
    expect(sliced.log).toEqual([]);
    await sliced.finished;
    expect(outcome(sliced.log)).toEqual(outcome(natural.log));
    // The cycle is entered as before: 6 sees 2 half set up.
    expect(sliced.log).toContain('6 sees 2 half');
    expect(sliced.log).toContain('0 sees 2 ready');
  });

  test('hands the browser back its turn between slices of a few milliseconds', async () => {
    const costly = [{ id: 0, needs: [1, 2, 3, 4, 5] }, ...[1, 2, 3, 4, 5].map((id) => ({ id, costMs: 5 }))];
    const page = loadPage(costly, { slices: true });
    page.runEntry();
    await page.finished;
    const sliceOf = (id: number) => page.log.find((line) => line.startsWith(`${id} in slice `));
    // Five set-ups of 5 ms in slices of 8 ms: two to a slice at most.
    expect([1, 2, 3, 4, 5].map(sliceOf)).toEqual([
      '1 in slice 1',
      '2 in slice 1',
      '3 in slice 2',
      '4 in slice 2',
      '5 in slice 3',
    ]);
  });

  test('a module required only from inside a function is set up early; one closing a cycle is left to its caller', async () => {
    const graph = [{ id: 0, needs: [1], later: [2, 3] }, { id: 1 }, { id: 2 }, { id: 3, needs: [0] }];
    const page = loadPage(graph, { slices: true });
    page.runEntry();
    await page.finished;
    expect(setUps(page.log)).toEqual([
      '1 starts',
      '1 ready',
      '2 starts',
      '2 ready',
      '0 starts',
      '0 sees 1 ready',
      '0 ready',
    ]);
    page.require(0).later();
    expect(setUps(page.log).slice(-3)).toEqual(['3 starts', '3 sees 0 ready', '3 ready']);
  });

  test('a set-up that throws stops the slicing, and the entry runs at once', async () => {
    const graph = [{ id: 0, needs: [1], later: [2] }, { id: 1 }, { id: 2, throws: true }, { id: 3 }];
    const page = loadPage(graph, { slices: true });
    page.runEntry();
    await page.finished;
    expect(page.errors).toEqual([new Error('module 2 failed')]);
    expect(setUps(page.log)).toEqual([
      '1 starts',
      '1 ready',
      '2 starts',
      '0 starts',
      '0 sees 1 ready',
      '0 ready',
    ]);
    // The failure stays the module's own, for whoever needs it later.
    expect(() => page.require(0).later()).toThrow('module 2 failed');
  });

  test('a chunk loaded on demand is set up in slices, in its own order, before its import resolves', async () => {
    const main = [{ id: 0, needs: [4], onDemand: [10] }, { id: 4 }];
    const chunk = [
      { id: 10, needs: [11, 12] },
      { id: 11, costMs: 5 },
      { id: 12, needs: [4, 13], costMs: 5 },
      { id: 13, costMs: 5 },
    ];
    const page = loadPage(main, { slices: true, chunks: { '/chunk-10.js': chunk } });
    page.runEntry();
    await page.finished;
    const before = page.log.length;
    await page.loadChunk('/chunk-10.js');
    expect(setUps(page.log.slice(before))).toEqual([
      '11 starts',
      '11 ready',
      '13 starts',
      '13 ready',
      '12 starts',
      '12 sees 4 ready',
      '12 sees 13 ready',
      '12 ready',
      '10 starts',
      '10 sees 11 ready',
      '10 sees 12 ready',
      '10 ready',
    ]);
    const slices = new Set(
      page.log
        .slice(before)
        .filter((line) => line.includes(' in slice '))
        .map((line) => line.split(' ').at(-1)),
    );
    expect(slices.size).toBeGreaterThan(1);
  });

  test("a chunk's failing set-up still lets its import go on, to meet the module's error", async () => {
    const main = [{ id: 0, onDemand: [10] }];
    const chunk = [
      { id: 10, needs: [11] },
      { id: 11, throws: true },
    ];
    const page = loadPage(main, { slices: true, chunks: { '/chunk-10.js': chunk } });
    page.runEntry();
    await page.finished;
    await page.loadChunk('/chunk-10.js');
    expect(page.errors).toEqual([new Error('module 11 failed')]);
    expect(() => page.require(10)).toThrow('module 11 failed');
  });

  test('other modules the page runs by name, before the entry, run at once', () => {
    const page = loadPage([{ id: 0 }, { id: 7 }], { slices: true });
    page.require(7);
    expect(setUps(page.log)).toEqual(['7 starts', '7 ready']);
  });
});
