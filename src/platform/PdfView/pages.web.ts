import type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';

import { PDF_MAX_ZOOM } from './types';
import type { Size } from '../ZoomView/types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * pdf.js's own files, served as static files (public/): its worker, started ahead of the first document
 * (or with it), and what a document may need beside it (character maps, standard fonts, picture decoders).
 */
export const PDF_ASSETS_ADDRESS = '/pdfjs/';
export const PDF_WORKER_ADDRESS = `${PDF_ASSETS_ADDRESS}pdf.worker.min.mjs`;
/** Where each kind of file is fetched from when a document asks for one. */
export const PDF_DOCUMENT_ASSETS = {
  cMapUrl: `${PDF_ASSETS_ADDRESS}cmaps/`,
  standardFontDataUrl: `${PDF_ASSETS_ADDRESS}standard_fonts/`,
  wasmUrl: `${PDF_ASSETS_ADDRESS}wasm/`,
  iccUrl: `${PDF_ASSETS_ADDRESS}iccs/`,
};
/** Pages are drawn at up to four times their own size… */
const PAGE_SCALE = 4;
/** …but no canvas larger than the largest one every browser draws (Safari's limit). */
const CANVAS_AREA_LIMIT = 4096 * 4096;
/** Pictures kept on either side of the page in view: the next swipe shows one at once. */
const KEPT_AROUND = 1;

let library: Promise<PdfJs> | undefined;
let worker: PDFWorker | undefined;

// pdf.js comes as a chunk of its own, warmed up ahead or on the first document; a failed load is tried
// again next time.
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_ADDRESS;
      return pdfjs;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/**
 * One worker for the session: starting one fetches and compiles a megabyte of script, and the decoders
 * it fetches for a scan stay with it. A worker that failed to start gives way to a new one.
 */
function sharedWorker(pdfjs: PdfJs): PDFWorker {
  if (worker && !worker.destroyed) return worker;
  const started = new pdfjs.PDFWorker();
  worker = started;
  started.promise.catch(() => {
    if (worker === started) worker = undefined;
    started.destroy();
  });
  return started;
}

/** Loads pdf.js and starts its worker before a document asks for them. */
export function warmUpPdfJs(): void {
  loadPdfJs().then(sharedWorker, () => undefined);
}

async function fileBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * A page is first drawn as sharp as the screen shows it fitted, which is quick; then as sharp as the
 * largest zoom shows it.
 */
export type Sharpness = 'fitted' | 'zoomed';

const fitOf = (page: Size, frame: Size) => Math.min(frame.width / page.width, frame.height / page.height);
const largestScale = (page: Size) => Math.sqrt(CANVAS_AREA_LIMIT / (page.width * page.height));

/**
 * The scale, from the page's own size, to draw a page at for the zoom: four times, yet no sharper than
 * the screen shows at the largest zoom (a page drawn at 4× is 8 million pixels for A4, too much memory
 * for nothing on a small screen), and never past the canvas limit.
 */
export function renderScale(page: Size, frame: Size, pixelRatio: number): number {
  const sharpest = PDF_MAX_ZOOM * fitOf(page, frame) * pixelRatio;
  return Math.min(PAGE_SCALE, sharpest, largestScale(page));
}

/** The scale at which a page fitted in `frame` has a pixel for each of the screen's. */
export function fittedScale(page: Size, frame: Size, pixelRatio: number): number {
  return Math.min(fitOf(page, frame) * pixelRatio, largestScale(page));
}

// A canvas as wide as the scaled page, rounding a hair over a whole pixel down (pdf.js fills the whole
// canvas with white, so a column more is no stripe).
const canvasPixels = (length: number) => Math.ceil(length - 1e-6);

/** A page drawn as a picture; its size is the page's own, for the layout. */
export interface PagePicture {
  uri: string;
  size: Size;
}

// Drawn to a canvas, kept as a JPEG at full quality: far less memory than a canvas per page.
async function drawPage(page: PDFPageProxy, scale: number): Promise<PagePicture> {
  const own = page.getViewport({ scale: 1 });
  const size = { width: own.width, height: own.height };
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = canvasPixels(viewport.width);
  canvas.height = canvasPixels(viewport.height);
  try {
    await page.render({ canvas, viewport }).promise;
    const picture = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
    if (!picture) throw new Error(`page ${page.pageNumber} could not be drawn`);
    return { uri: URL.createObjectURL(picture), size };
  } finally {
    // Frees the canvas's memory now rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
    page.cleanup();
  }
}

/** A zoomed picture is drawn only when it is this much sharper than the fitted one. */
const SHARPER = 1.05;

const pageOf = (key: string) => Number(key.split(':')[0]);

/** An opened document whose pages are drawn on demand, a few kept around the one in view. */
export class PdfPages {
  /** By page and sharpness ("3:fitted"). */
  private readonly pictures = new Map<string, Promise<PagePicture | undefined>>();
  private closed = false;

  private constructor(private readonly document: PDFDocumentProxy) {}

  /** Opens the file at `address`; rejects when it cannot be read or is not a PDF document. */
  static async open(address: string): Promise<PdfPages> {
    const [pdfjs, data] = await Promise.all([loadPdfJs(), fileBytes(address)]);
    const task = pdfjs.getDocument({
      data,
      worker: sharedWorker(pdfjs),
      isEvalSupported: false,
      ...PDF_DOCUMENT_ASSETS,
    });
    try {
      return new PdfPages(await task.promise);
    } catch (error) {
      void task.destroy();
      throw error;
    }
  }

  get count(): number {
    return this.document.numPages;
  }

  /**
   * Page `number` (from 1) as a picture for a view of `frame`, as sharp as asked; answers undefined
   * for a zoomed picture that would be no sharper than the fitted one. Drops the pictures far from it.
   */
  picture(
    number: number,
    frame: Size,
    pixelRatio: number,
    sharpness: Sharpness,
  ): Promise<PagePicture | undefined> {
    if (this.closed) return Promise.reject(new Error('the document is closed'));
    for (const [key, picture] of this.pictures) {
      if (Math.abs(pageOf(key) - number) > KEPT_AROUND) this.drop(key, picture);
    }
    const key = `${number}:${sharpness}`;
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = this.document.getPage(number).then(async (page) => {
        const own = page.getViewport({ scale: 1 });
        const size = { width: own.width, height: own.height };
        const fitted = fittedScale(size, frame, pixelRatio);
        if (sharpness === 'fitted') return drawPage(page, fitted);
        const zoomed = renderScale(size, frame, pixelRatio);
        return zoomed > fitted * SHARPER ? drawPage(page, zoomed) : undefined;
      });
      // A page that failed is drawn anew when asked again.
      picture.catch(() => this.pictures.get(key) === picture && this.pictures.delete(key));
      this.pictures.set(key, picture);
    }
    return picture;
  }

  close(): void {
    this.closed = true;
    for (const [key, picture] of this.pictures) this.drop(key, picture);
    void this.document.destroy();
  }

  private drop(key: string, picture: Promise<PagePicture | undefined>): void {
    this.pictures.delete(key);
    picture.then((drawn) => drawn && URL.revokeObjectURL(drawn.uri)).catch(() => undefined);
  }
}
