import { action, makeObservable, observable, observableRef } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { pdfDocument } from '../../platform/pdfDocument';
import type { ViewerArgs } from '../../linking/routeNames';
import { CONNECTION_ERROR_TEXT } from '../../services/http/failureTexts';
import { errorText } from '../../services/http/failures';
import type { Downloader } from '../../services/Downloader';
import { PdfViewController } from './PdfViewController';
import { displayText } from '../../utils/backendText';

/** Every document opened here goes to this one temporary file, replacing the previous one. */
const VIEW_FILE_NAME = 'VIEW.PDF';
/** The page counter until the document is open. */
const NO_PAGE_COUNT = 'Zzz';
/** A file that came but does not open as a document. */
const NOT_A_DOCUMENT_TEXT = 'Файл повреждён или не является документом PDF';
/** The link that opened the viewer carried no address. */
const NO_ADDRESS_TEXT = 'У документа нет адреса';

class NoAddressError extends Error {
  constructor() {
    super('no document address');
  }
}

/** "/DocumentViewer": downloads a PDF document into the temporary file and shows it. */
export class DocumentViewerPageController {
  /**
   * Opened by its address (a reload on it): the document is handed over by the chat or the link that
   * shows it, so there is nothing to load and the page leads there instead.
   */
  readonly openedByAddress: boolean;
  /** True until the document has been downloaded and opened, or has failed. */
  isLoading = true;
  pageCounter = NO_PAGE_COUNT;
  doc: PdfViewController | undefined = undefined;
  /** What the user is told of a document that could not be downloaded or opened; unset while it loads or shows. */
  failure: string | undefined = undefined;
  private closed = false;

  constructor(
    private readonly args: ViewerArgs,
    private readonly downloader: Pick<Downloader, 'requestDownload'>,
  ) {
    this.openedByAddress = args.url === undefined;
    this.isLoading = !this.openedByAddress;
    makeObservable<DocumentViewerPageController, 'started' | 'downloaded' | 'failed'>(this, {
      isLoading: observable,
      pageCounter: observable,
      doc: observableRef,
      failure: observable,
      started: action,
      downloaded: action,
      failed: action,
      onDocumentOpened: action,
      onPageChanged: action,
      onClose: action,
    });
  }

  onInit(): void {
    if (!this.openedByAddress) void this.loadFile();
  }

  /** Downloads the document into the temporary file and hands it to the view, which opens it. */
  async loadFile(): Promise<void> {
    this.started();
    try {
      const url = displayText(this.args.url);
      if (url === '') throw new NoAddressError();
      const folder = await pdfDocument.temporaryFolder();
      const source = await pdfDocument.download(url, `${folder}/${VIEW_FILE_NAME}`);
      this.downloaded(source);
    } catch (error) {
      this.failed(error, error instanceof NoAddressError ? NO_ADDRESS_TEXT : CONNECTION_ERROR_TEXT);
    }
  }

  /** The view opened the document at its first page. */
  onDocumentOpened(pages: number): void {
    if (!this.doc) return;
    this.doc.opened(pages);
    this.pageCounter = this.doc.counter;
    this.isLoading = false;
  }

  onPageChanged(page: number, pages: number): void {
    if (!this.doc) return;
    this.doc.pageChanged(page, pages);
    this.pageCounter = this.doc.counter;
  }

  /** The downloaded file is not a document the view can open. */
  onDocumentFailed(error: unknown): void {
    this.failed(error, NOT_A_DOCUMENT_TEXT);
  }

  /** "Повторить". */
  onRetryPressed(): void {
    void this.loadFile();
  }

  /** "На главную", where the contract and the chat with its documents are. */
  onHomePressed(): void {
    if (!Nav.backTo('/')) Nav.back();
  }

  /** Saving does not wait for, or depend on, the document shown here. */
  onSavePressed(): void {
    this.downloader
      .requestDownload(displayText(this.args.url), displayText(this.args.title))
      .catch((error: unknown) => debugLog(`Download: ${errorText(error)}`));
  }

  onClose(): void {
    this.closed = true;
    this.replaceDoc(undefined);
  }

  private started(): void {
    this.isLoading = true;
    this.failure = undefined;
  }

  private downloaded(source: string): void {
    // The route left while the file came: nothing will show it.
    if (this.closed) return pdfDocument.release(source);
    this.replaceDoc(new PdfViewController(source, (file) => pdfDocument.release(file)));
  }

  /** The error itself, often the browser's English ("Failed to fetch"), goes to the log only. */
  private failed(error: unknown, shown: string): void {
    debugLog(`Document ${displayText(this.args.url)}: ${errorText(error)}`);
    this.replaceDoc(undefined);
    this.failure = shown;
    this.isLoading = false;
  }

  private replaceDoc(doc: PdfViewController | undefined): void {
    const previous = this.doc;
    this.doc = doc;
    // The same file may come back from a new download, and then it is the new doc's.
    if (previous && previous.source !== doc?.source) previous.dispose();
  }
}
