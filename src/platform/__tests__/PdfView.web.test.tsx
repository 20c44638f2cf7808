/*
 * Checks the browser PDF view from fetching the file to showing and turning its pages, and the
 * scale its pages are drawn at. pdf.js, the zoom view, fetch and the canvas are replaced by small
 * stubs, so a test chooses the document through getDocument and turns pages by calling the
 * captured swipe handler. Nothing loads pictures here, so a test must report each one as loaded
 * itself, after letting the pending promises finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PDF_WORKER_ADDRESS, renderScale } from '../PdfView.pages.web';
import { PdfView } from '../PdfView.web';
import type { SwipeDirection, ZoomViewProps } from '../ZoomView.types';

// pdf.js stands in for itself at its boundary: a document of some A4 pages, or a refusal.
const mockPdfJs = { getDocument: jest.fn(), GlobalWorkerOptions: { workerSrc: '' } };
jest.mock('pdfjs-dist', () => mockPdfJs);
// The zoom view's swipe is what turns pages on a touch screen.
let mockSwipe: ((direction: SwipeDirection) => void) | undefined;
jest.mock('../ZoomView', () => ({
  ZoomView: ({ onSwipe, children }: ZoomViewProps) => {
    // Stored again on each render, so a test swipes through the handler of the latest render and
    // not one that closes over an earlier page.
    mockSwipe = onSwipe;
    return children;
  },
}));

const A4 = { width: 595, height: 842 };
const PHONE = { width: 400, height: 700 };
const SOURCE = 'blob:view-1';

function pdfDocumentOf(pages: number) {
  const page = (pageNumber: number) => ({
    pageNumber,
    getViewport: ({ scale }: { scale: number }) => ({ width: A4.width * scale, height: A4.height * scale }),
    render: jest.fn(() => ({ promise: Promise.resolve() })),
    cleanup: jest.fn(),
  });
  return {
    numPages: pages,
    getPage: jest.fn(async (n: number) => page(n)),
    destroy: jest.fn(async () => {}),
  };
}

const opening = (result: Promise<unknown>) => ({ promise: result, destroy: jest.fn(async () => {}) });

/**
 * Keeps counting across the tests, so each page picture gets an address of its own.
 */
let pictures = 0;
beforeAll(() => {
  // The few browser facilities drawing a page uses: a canvas that makes a JPEG, and object addresses.
  const canvas = { width: 0, height: 0, toBlob: (done: (blob: Blob) => void) => done(new Blob(['jpeg'])) };
  Object.assign(globalThis, { document: { createElement: () => canvas } });
  Object.assign(URL, { createObjectURL: () => `blob:page-${++pictures}`, revokeObjectURL: () => undefined });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place, so each test that opens a
  // document sets getDocument itself.
  jest.clearAllMocks();
  mockSwipe = undefined;
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new TextEncoder().encode('%PDF-1.7').buffer,
  })) as never;
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show() {
  const events = { onLoadComplete: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  render(<PdfView source={SOURCE} testID="pdf" {...events} />);
  // The test renderer does no layout, so the view learns its size only from this event.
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
    // The document is open by now, but completion is reported only once the first page's picture
    // has loaded.
    expect(events.onLoadComplete).not.toHaveBeenCalled();
    pictureLoaded('Страница 1 из 12');
    expect(events.onLoadComplete).toHaveBeenCalledWith(12);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('turns the pages by swipes, no further than the first and the last', async () => {
    mockPdfJs.getDocument.mockReturnValue(opening(Promise.resolve(pdfDocumentOf(2))));
    const events = await show();
    pictureLoaded('Страница 1 из 2');
    // From page 1 of 2, the swipe back is ignored, the next goes to page 2, another forward is
    // ignored and the last returns to page 1. Four swipes therefore give two page reports, and the
    // later picture loads do not repeat onLoadComplete.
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

  it.each([
    ['a file that is not a PDF document', 200, () => Promise.reject(new Error('Invalid PDF structure.'))],
    ['a file that cannot be read', 404, () => Promise.resolve(pdfDocumentOf(1))],
  ])('reports %s and shows no page', async (_case, status, result) => {
    // In this case getDocument would give a good document, so the error can only come from the
    // failed read.
    if (status !== 200) globalThis.fetch = jest.fn(async () => ({ ok: false, status })) as never;
    // The result is made when getDocument is called, so a rejected promise does not exist before
    // there is code to handle it.
    mockPdfJs.getDocument.mockImplementation(() => opening(result()));
    const events = await show();
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(events.onLoadComplete).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/^Страница/)).toBeNull();
  });
});

describe('the scale a page is drawn at', () => {
  const A0 = { width: 2384, height: 3370 };
  // An A4 page fits the phone at 400 / 595, about 0.67. Three times zoom at density 1 needs about
  // 2.02, while density 3 would need about 6.05 and is held to 4. The large sheet comes down to
  // about 1.45, where its area equals 4096 by 4096 pixels.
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
});
