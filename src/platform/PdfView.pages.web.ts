import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

import { PDF_MAX_ZOOM } from './PdfView.types';
import type { Size } from './ZoomView.types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * pdf.js's own files, served as static files (public/): its worker, loaded only with the first document,
 * and what a document may need beside it (character maps, standard fonts, picture decoders).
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

// pdf.js comes as a chunk of its own on the first document; a failed load is tried again next time.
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

async function fileBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The scale, from the page's own size, to draw a page at: four times, yet no sharper than the screen
 * shows at the largest zoom (a page drawn at 4× is 8 million pixels for A4, too much memory for
 * nothing on a small screen), and never past the canvas limit.
 */
export function renderScale(page: Size, frame: Size, pixelRatio: number): number {
  const fit = Math.min(frame.width / page.width, frame.height / page.height);
  const sharpest = PDF_MAX_ZOOM * fit * pixelRatio;
  const largest = Math.sqrt(CANVAS_AREA_LIMIT / (page.width * page.height));
  return Math.min(PAGE_SCALE, sharpest, largest);
}

/** A page drawn as a picture; its size is the page's own, for the layout. */
export interface PagePicture {
  uri: string;
  size: Size;
}

// Drawn to a canvas, kept as a JPEG at full quality: far less memory than a canvas per page.
async function drawPage(page: PDFPageProxy, frame: Size, pixelRatio: number): Promise<PagePicture> {
  const own = page.getViewport({ scale: 1 });
  const size = { width: own.width, height: own.height };
  const viewport = page.getViewport({ scale: renderScale(size, frame, pixelRatio) });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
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

/** An opened document whose pages are drawn on demand, a few kept around the one in view. */
export class PdfPages {
  private readonly pictures = new Map<number, Promise<PagePicture>>();
  private closed = false;

  private constructor(private readonly document: PDFDocumentProxy) {}

  /** Opens the file at `address`; rejects when it cannot be read or is not a PDF document. */
  static async open(address: string): Promise<PdfPages> {
    const [pdfjs, data] = await Promise.all([loadPdfJs(), fileBytes(address)]);
    const task = pdfjs.getDocument({ data, isEvalSupported: false, ...PDF_DOCUMENT_ASSETS });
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

  /** Page `number` (from 1) as a picture for a view of `frame`; drops the pictures far from it. */
  picture(number: number, frame: Size, pixelRatio: number): Promise<PagePicture> {
    if (this.closed) return Promise.reject(new Error('the document is closed'));
    for (const [kept, picture] of this.pictures) {
      if (Math.abs(kept - number) > KEPT_AROUND) this.drop(kept, picture);
    }
    let picture = this.pictures.get(number);
    if (!picture) {
      picture = this.document.getPage(number).then((page) => drawPage(page, frame, pixelRatio));
      // A page that failed is drawn anew when asked again.
      picture.catch(() => this.pictures.get(number) === picture && this.pictures.delete(number));
      this.pictures.set(number, picture);
    }
    return picture;
  }

  close(): void {
    this.closed = true;
    for (const [number, picture] of this.pictures) this.drop(number, picture);
    void this.document.destroy();
  }

  private drop(number: number, picture: Promise<PagePicture>): void {
    this.pictures.delete(number);
    picture.then(({ uri }) => URL.revokeObjectURL(uri)).catch(() => undefined);
  }
}
