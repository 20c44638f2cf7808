/** A PDF document shown one page at a time, paged vertically, zoomable up to three times its fit. */
export interface PdfViewProps {
  /** The downloaded file: its path on devices, its object address in the browser. */
  source: string;
  /** The document has been opened at its first page. */
  onLoadComplete(pages: number): void;
  /** Another page has come into view; pages count from 1. */
  onPageChanged(page: number, pages: number): void;
  /** The file could not be opened as a PDF document. */
  onError(error: unknown): void;
  testID?: string;
}

/** How far a page zooms in, from fitting the view. */
export const PDF_MAX_ZOOM = 3;

/** Fetches and starts, while the app is idle, what opening the first document would wait for. */
export type WarmUpPdfView = () => void;
