/*
 * Turns the loosely typed backend document into the strings and question list that the FAQ page
 * draws. `countedItems` decides how many entries are used, and each text passes through
 * `displayText`.
 */
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { countedItems } from '../../utils/countedItems';

export interface Question {
  title: string;
  html: string;
}

/** The `faq` section: the introduction and the questions with their answers. */
export function faqPage(document: unknown): { html: string; questions: Question[] } {
  const faq = valueAt(document, 'faq');
  return {
    html: displayText(valueAt(faq, 'html')),
    questions: countedItems(faq).map((item) => ({
      title: displayText(valueAt(item, 'title')),
      html: displayText(valueAt(item, 'html')),
    })),
  };
}
