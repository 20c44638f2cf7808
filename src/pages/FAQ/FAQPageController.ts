import { action, makeObservable, observable } from 'mobx';

import type { MyApp } from '../../services/MyApp';
import { faqPage, type Question } from './faqPage';

/** The questions and answers; it holds which questions are open, forgotten when the page is left. */
export class FAQPageController {
  /** Indexes of the open questions, in the order they were opened. */
  openIndexes: number[] = [];
  /** Read when the page is built; only the questions follow the document. */
  readonly introduction: string;

  constructor(readonly myApp: MyApp) {
    this.introduction = faqPage(myApp.data).html;
    makeObservable(this, { openIndexes: observable, onPanelPressed: action });
  }

  get questions(): Question[] {
    return faqPage(this.myApp.data).questions;
  }

  /** Neither an introduction nor a question: the page says so rather than stay blank. */
  get empty(): boolean {
    return this.introduction.trim() === '' && this.questions.length === 0;
  }

  isOpen(index: number): boolean {
    return this.openIndexes.includes(index);
  }

  /** An open question closes, a closed one opens; the others stay as they are. */
  onPanelPressed(index: number): void {
    const at = this.openIndexes.indexOf(index);
    if (at >= 0) this.openIndexes.splice(at, 1);
    else this.openIndexes.push(index);
  }
}
