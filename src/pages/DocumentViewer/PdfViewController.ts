import { action, makeObservable, observable } from 'mobx';

/**
 * The opened document as its view shows it: the file, the page in view and how many there are. It
 * starts at page 1; the view reports the count once the document is open.
 */
export class PdfViewController {
  page = 1;
  pages = 0;

  /** `release` lets go of the downloaded file, once. */
  constructor(
    readonly source: string,
    private readonly release: (source: string) => void,
  ) {
    makeObservable(this, { page: observable, pages: observable, opened: action, pageChanged: action });
  }

  opened(pages: number): void {
    this.page = 1;
    this.pages = pages;
  }

  pageChanged(page: number, pages: number): void {
    this.page = page;
    this.pages = pages;
  }

  /** "3 из 12". */
  get counter(): string {
    return `${this.page} из ${this.pages}`;
  }

  dispose(): void {
    this.release(this.source);
  }
}
