import type { MyApp } from '../../services/MyApp';

/** About the firm: the document's `about` text, read when the page is entered. */
export class AboutPageController {
  readonly html: string;

  /** No text: the page says so rather than stay blank. */
  get empty(): boolean {
    return this.html.trim() === '';
  }

  constructor(readonly myApp: MyApp) {
    this.html = myApp.about;
  }
}
