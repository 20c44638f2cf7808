/** What one opening of a list gave. */
export interface ListRun {
  firstRowMs: number;
  rowsMounted: number;
  heapMb: number;
  p95FrameMs: number;
  /** Whether the fling reached the list's end before the time cap. */
  reachedEnd: boolean;
}

/** The medians of a list's runs at one length. */
export type ListFigures = ListRun;

export interface Goal {
  name: string;
  met: boolean;
  /** The figures it was judged on. */
  detail: string;
}

/** The nearest-rank percentile: the value that `share` of the values do not exceed. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) throw new Error('no values to take a percentile of');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))];
}

function median(values: number[]): number {
  if (values.length === 0) throw new Error('no values to take a median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over the runs; the end counts as reached only when every run reached it. */
export function medianFigures(runs: ListRun[]): ListFigures {
  const of = (pick: (run: ListRun) => number) => median(runs.map(pick));
  return {
    firstRowMs: of((run) => run.firstRowMs),
    rowsMounted: of((run) => run.rowsMounted),
    heapMb: of((run) => run.heapMb),
    p95FrameMs: of((run) => run.p95FrameMs),
    reachedEnd: runs.every((run) => run.reachedEnd),
  };
}

/** The longest list's figure over the shortest's. */
function growth(bySize: Map<number, ListFigures>, pick: (figures: ListFigures) => number): number {
  const sizes = [...bySize.keys()].sort((a, b) => a - b);
  return pick(bySize.get(sizes[sizes.length - 1])!) / pick(bySize.get(sizes[0])!);
}

const GOALS = {
  firstRowGrowth: 1.5,
  heapGrowth: 2,
  p95FrameMs: 17,
  /** Rows mounted at the longest length over those at the next shorter one. */
  rowsGrowth: 2,
  /** Rows mounted at the longest length over that length: "well under n". */
  rowsShare: 0.1,
};

/** The goals a list's figures meet or miss, judged from the shortest to the longest length measured. */
export function judge(bySize: Map<number, ListFigures>): Goal[] {
  const sizes = [...bySize.keys()].sort((a, b) => a - b);
  if (sizes.length < 2) throw new Error('the goals compare at least two lengths');
  const shortest = sizes[0];
  const longest = sizes[sizes.length - 1];
  const next = sizes[sizes.length - 2];
  const at = (size: number) => bySize.get(size)!;
  const firstRow = growth(bySize, (figures) => figures.firstRowMs);
  const heap = growth(bySize, (figures) => figures.heapMb);
  const slowest = sizes.reduce((worst, size) => (at(size).p95FrameMs > at(worst).p95FrameMs ? size : worst));
  const rows = at(longest).rowsMounted;
  return [
    {
      name: `first row at ${longest} ≤ ${GOALS.firstRowGrowth}× at ${shortest}`,
      met: firstRow <= GOALS.firstRowGrowth,
      detail: `×${firstRow.toFixed(2)}`,
    },
    {
      name: `heap at ${longest} ≤ ${GOALS.heapGrowth}× at ${shortest}`,
      met: heap <= GOALS.heapGrowth,
      detail: `×${heap.toFixed(2)}`,
    },
    {
      name: `p95 frame gap ≤ ${GOALS.p95FrameMs} ms at every length`,
      met: sizes.every((size) => at(size).p95FrameMs <= GOALS.p95FrameMs),
      detail: `worst ${at(slowest).p95FrameMs.toFixed(1)} ms at ${slowest}`,
    },
    {
      name: `rows mounted at ${longest} ≤ ${GOALS.rowsGrowth}× at ${next} and ≤ ${GOALS.rowsShare * longest}`,
      met: rows <= GOALS.rowsGrowth * at(next).rowsMounted && rows <= GOALS.rowsShare * longest,
      detail: `${rows} against ${at(next).rowsMounted}`,
    },
  ];
}

interface BenchOptions {
  runs: number;
  lists: string[];
  sizes: number[];
  /** A git revision whose build is measured beside this one. */
  base?: string;
}

const positive = (text: string, what: string) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${what} must be a whole number above 0: ${text}`);
  return value;
};

/** `[runs] [--lists a,b] [--sizes 10,100] [--base REV]`, the lists checked against those known. */
export function parseOptions(args: string[], known: string[], defaults: { runs: number; sizes: number[] }) {
  const options: BenchOptions = { runs: defaults.runs, lists: known, sizes: defaults.sizes };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const value = () => {
      const next = args[(index += 1)];
      if (next === undefined || next.startsWith('--')) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--lists') {
      options.lists = value().split(',');
      const unknown = options.lists.filter((list) => !known.includes(list));
      if (unknown.length)
        throw new Error(`unknown lists: ${unknown.join(', ')} (known: ${known.join(', ')})`);
    } else if (arg === '--sizes') {
      options.sizes = [
        ...new Set(
          value()
            .split(',')
            .map((size) => positive(size, 'a size')),
        ),
      ].sort((a, b) => a - b);
      if (options.sizes.length < 2) throw new Error('--sizes needs at least two lengths to compare');
    } else if (arg === '--base') {
      options.base = value();
    } else if (/^\d+$/.test(arg)) {
      options.runs = positive(arg, 'runs');
    } else {
      throw new Error(`unknown argument: ${arg}`);
    }
  }
  return options;
}
