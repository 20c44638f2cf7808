/*
 * Runs the browser PDF view and its page drawing against a fake pdf.js, canvas and fetch. A test
 * first gives `getDocument` its result, then `show` renders the view, sends it a size and waits
 * for pending work; picture loads and swipes are fired by hand after that. Fake pages log each
 * draw in `drawn`, so order and sharpness can be compared exactly. The worker cases load the pages
 * module afresh, and the scale cases call the pure functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { PDF_WORKER_ADDRESS, fittedScale, renderScale } from '../pages.web';
import { PdfView } from '../index.web';
import type { SwipeDirection, ZoomViewProps } from '../../ZoomView/types';

// pdf.js stands in for itself at its boundary: a document of some A4 pages, or a refusal.
const mockPdfJs = {
  getDocument: jest.fn(),
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: jest.fn(() => ({ destroyed: false, promise: Promise.resolve(), destroy: jest.fn() })),
};
// Jest lifts this call above the imports and lets its factory use outer variables such as this one
// only because their names start with `mock`.
jest.mock('pdfjs-dist', () => mockPdfJs);
// The zoom view's swipe is what turns pages on a touch screen.
let mockSwipe: ((direction: SwipeDirection) => void) | undefined;
jest.mock('../../ZoomView', () => ({
  ZoomView: ({ onSwipe, children }: ZoomViewProps) => {
    // Overwritten on each render, so a test calls the handler of the latest render, not one that
    // remembers an earlier page.
    mockSwipe = onSwipe;
    return children;
  },
}));

const A4 = { width: 595, height: 842 };
const PHONE = { width: 400, height: 700 };
const SOURCE = 'blob:view-1';

/** The pages drawn, in order, with the width of the canvas each was drawn on. */
let drawn: { page: number; width: number }[] = [];

function pdfDocumentOf(pages: number) {
  const page = (pageNumber: number) => ({
    pageNumber,
    getViewport: ({ scale }: { scale: number }) => ({ width: A4.width * scale, height: A4.height * scale }),
    render: jest.fn(({ canvas }: { canvas: { width: number } }) => {
      // The width is copied at once: all pages share one canvas object, whose size changes from
      // draw to draw.
      drawn.push({ page: pageNumber, width: canvas.width });
      return { promise: Promise.resolve() };
    }),
    cleanup: jest.fn(),
  });
  return {
    numPages: pages,
    getPage: jest.fn(async (n: number) => page(n)),
    destroy: jest.fn(async () => {}),
  };
}

const opening = (result: Promise<unknown>) => ({ promise: result, destroy: jest.fn(async () => {}) });

let pictures = 0;
beforeAll(() => {
  // The few browser facilities drawing a page uses: a canvas that makes a JPEG, and object addresses.
  const canvas = { width: 0, height: 0, toBlob: (done: (blob: Blob) => void) => done(new Blob(['jpeg'])) };
  Object.assign(globalThis, { document: { createElement: () => canvas } });
  Object.assign(URL, { createObjectURL: () => `blob:page-${++pictures}`, revokeObjectURL: () => undefined });
});
afterAll(() => {
  // `delete` needs an optional property in TypeScript, hence the cast.
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a `getDocument` result outlives its
  // test and each test that opens a document sets its own.
  jest.clearAllMocks();
  mockSwipe = undefined;
  drawn = [];
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new TextEncoder().encode('%PDF-1.7').buffer,
  })) as never;
});

/**
 * A zero timer fires after the queued promise callbacks have run, so whole chains of resolved
 * promises finish inside `act`. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show() {
  const events = { onLoadComplete: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  render(<PdfView source={SOURCE} testID="pdf" {...events} />);
  // The test renderer computes no layout, so the view learns its size only from this event.
  fireEvent(screen.getByTestId('pdf'), 'layout', { nativeEvent: { layout: PHONE } });
  await settle();
  return events;
}

/** The page picture in view has loaded, as the browser reports it. */
const pictureLoaded = (label: string | RegExp) => fireEvent(screen.getByLabelText(label), 'load');

describe('the browser PDF view', () => {
  it('opens the file with the worker from the static files, once its first page is in sight', async () => {
    mockPdfJs.getDocument.mockReturnValue(opening(Promise.resolve(pdfDocumentOf(12))));
    const events = await show();
    expect(globalThis.fetch).toHaveBeenCalledWith(SOURCE);
    expect(mockPdfJs.GlobalWorkerOptions.workerSrc).toBe(PDF_WORKER_ADDRESS);
    // Drawing has settled by now, yet completion waits for the picture's own load event.
    expect(events.onLoadComplete).not.toHaveBeenCalled();
    pictureLoaded('Страница 1 из 12');
    expect(events.onLoadComplete).toHaveBeenCalledWith(12);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('draws the page in view alone first, as sharp as the screen shows it, then the next, then one for the zoom', async () => {
    mockPdfJs.getDocument.mockReturnValue(opening(Promise.resolve(pdfDocumentOf(12))));
    await show();
    const ratio = PixelRatio.get();
    // The fitted page has a pixel for each of the screen's across the view's width (A4 fits by width here).
    const fitted = Math.ceil(PHONE.width * ratio);
    // At a pixel ratio of 2, the fit is 400 / 595 = 0.672 and 3 × 0.672 × 2 = 4.03 is capped at 4:
    // 2380 pixels wide, against 800 for the fitted page.
    const zoomed = Math.floor(A4.width * renderScale(A4, PHONE, ratio));
    // The whole list is compared, so a draw of page 3 or a repeated one fails the test.
    expect(drawn).toEqual([
      { page: 1, width: fitted },
      { page: 2, width: fitted },
      { page: 1, width: zoomed },
    ]);
    // The sharper picture lies over the fitted one, which stays the page the reader is told of.
    expect(screen.getByTestId('pdf-page-zoomed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Страница 1 из 12')).toBeTruthy();
  });

  it('turns the pages by swipes, no further than the first and the last', async () => {
    mockPdfJs.getDocument.mockReturnValue(opening(Promise.resolve(pdfDocumentOf(2))));
    const events = await show();
    pictureLoaded('Страница 1 из 2');
    // From page 1 of 2: back stays on 1, forward goes to 2, forward stays on 2, back returns to 1.
    // Only the two real turns may be reported.
    for (const direction of [-1, 1, 1, -1] as const) {
      act(() => mockSwipe?.(direction));
      await settle();
      pictureLoaded(/^Страница/);
    }
    expect(events.onPageChanged.mock.calls).toEqual([
      [2, 2],
      [1, 2],
    ]);
    expect(screen.getByLabelText('Страница 1 из 2')).toBeTruthy();
    expect(events.onLoadComplete).toHaveBeenCalledTimes(1);
  });

  // The second case gives pdf.js a good document, so its error can come only from the HTTP status.
  // Results are functions so that the rejected promise is not created, unhandled, while the table
  // is built.
  it.each([
    ['a file that is not a PDF document', 200, () => Promise.reject(new Error('Invalid PDF structure.'))],
    ['a file that cannot be read', 404, () => Promise.resolve(pdfDocumentOf(1))],
  ])('reports %s and shows no page', async (_case, status, result) => {
    if (status !== 200) globalThis.fetch = jest.fn(async () => ({ ok: false, status })) as never;
    mockPdfJs.getDocument.mockImplementation(() => opening(result()));
    const events = await show();
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(events.onLoadComplete).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/^Страница/)).toBeNull();
  });
});

describe('the worker', () => {
  // Fresh module state for each case: the worker is kept for the session.
  const pagesModule = async () => {
    let module: typeof import('../pages.web') | undefined;
    // A fresh registry resets the module's own variables, while the pdf.js factory still returns
    // the same `mockPdfJs`, so its calls can be counted from outside.
    await jest.isolateModulesAsync(async () => {
      module = await import('../pages.web');
    });
    return module!;
  };
  const workersUsed = () => mockPdfJs.getDocument.mock.calls.map(([options]) => options.worker);

  it('starts once, when warmed up ahead of the first document, and serves every document after', async () => {
    mockPdfJs.getDocument.mockImplementation(() => opening(Promise.resolve(pdfDocumentOf(1))));
    const { PdfPages, warmUpPdfJs } = await pagesModule();
    warmUpPdfJs();
    await settle();
    expect(mockPdfJs.PDFWorker).toHaveBeenCalledTimes(1);
    await PdfPages.open(SOURCE);
    await PdfPages.open(SOURCE);
    expect(mockPdfJs.PDFWorker).toHaveBeenCalledTimes(1);
    const [started] = mockPdfJs.PDFWorker.mock.results.map((result) => result.value);
    // Each fake worker has its own `destroy` mock, and functions compare by identity, so `toEqual`
    // does tell workers apart.
    expect(workersUsed()).toEqual([started, started]);
  });

  it('that failed to start gives way to a new one at the next document', async () => {
    mockPdfJs.getDocument.mockImplementation(() => opening(Promise.resolve(pdfDocumentOf(1))));
    mockPdfJs.PDFWorker.mockImplementationOnce(() => ({
      destroyed: false,
      promise: Promise.reject(new Error('worker failed')),
      destroy: jest.fn(),
    }));
    const { PdfPages } = await pagesModule();
    await PdfPages.open(SOURCE);
    // Lets the rejected start be handled before the next document asks for a worker; the one-time
    // implementation is used up, so that one starts normally.
    await settle();
    await PdfPages.open(SOURCE);
    const [failed, next] = mockPdfJs.PDFWorker.mock.results.map((result) => result.value);
    expect(failed.destroy).toHaveBeenCalled();
    expect(workersUsed()).toEqual([failed, next]);
  });
});

describe('the scale a page is drawn at', () => {
  const A0 = { width: 2384, height: 3370 };
  // The smallest of three bounds wins: 3 × 0.672 × 3 = 6.05 gives way to 4; at ratio 1 the
  // screen's 2.02 is smallest; for A0 the screen would allow 10.7, but the canvas area stops at
  // about 1.45.
  it.each([
    ['four times its size when the screen can show that much', A4, PHONE, 3, 4],
    ['as sharp as three times zoom shows on a plain-density screen', A4, PHONE, 1, 3 * (400 / 595)],
    [
      'within the canvas limit for a large sheet',
      A0,
      { width: 4000, height: 4000 },
      3,
      4096 / Math.sqrt(2384 * 3370),
    ],
  ])('%s', (_case, page, frame, pixelRatio, scale) => {
    expect(renderScale(page, frame, pixelRatio)).toBeCloseTo(scale);
  });

  // No zoom factor here: the wide view fits by height, 842 / 842 = 1, times 2. A0 would need 1.68
  // × 3 = 5.03 and is held to about 1.45.
  it.each([
    ["fitted: a pixel for each of the screen's, on a dense screen", A4, PHONE, 3, 3 * (400 / 595)],
    ['fitted by height in a wide view', A4, { width: 2000, height: 842 }, 2, 2],
    [
      'fitted, yet within the canvas limit',
      A0,
      { width: 4000, height: 6000 },
      3,
      4096 / Math.sqrt(2384 * 3370),
    ],
  ])('%s', (_case, page, frame, pixelRatio, scale) => {
    expect(fittedScale(page, frame, pixelRatio)).toBeCloseTo(scale);
  });
});
