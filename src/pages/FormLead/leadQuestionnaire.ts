import { backendText, displayText } from '../../utils/backendText';
import { backendInt, valueAt } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';

export interface LeadQuestion {
  /** The entry of the answers this question fills: its place among the questions shown. */
  slot: number;
  /** Its N in the lead's "r_N", decided on the questionnaire as sent: a question left out shifts no other. */
  number: number;
  title: string;
  /** The option texts as the backend wrote them: the chosen one is sent back unchanged. */
  options: string[];
}

/** The `FormLead` entry of the app data document, as the page draws it. */
export interface LeadQuestionnaire {
  title: string;
  html: string;
  regionAsked: boolean;
  questions: LeadQuestion[];
}

/** The page's title while the document names none. */
const DEFAULT_TITLE = 'Анкета';

/**
 * Each question's 0-based number: its `id` when the ids number the questions 0, 1, 2, … in some order,
 * as the backend promises; else its position, so that no two questions share a number.
 */
function numbersOf(ids: (number | undefined)[]): number[] {
  const distinct = new Set(ids);
  const idsArePositions =
    distinct.size === ids.length && ids.every((id) => id !== undefined && id >= 0 && id < ids.length);
  return idsArePositions ? (ids as number[]) : ids.map((_, position) => position);
}

/**
 * Reads the questionnaire. A question that is no map or offers no options cannot be answered, and is
 * left out rather than blocking the send; the others keep the numbers they were sent with.
 */
export function readQuestionnaire(document: unknown): LeadQuestionnaire {
  const form = valueAt(document, 'FormLead');
  const items = valueAt(form, 'items');
  const sent = (Array.isArray(items) ? items : []).map((item) =>
    isPlainMap(item)
      ? {
          id: backendInt(item.id),
          title: displayText(item.title),
          options: (Array.isArray(item.items) ? item.items : [])
            .filter((option) => option !== null && option !== undefined)
            .map(backendText),
        }
      : undefined,
  );
  const numbers = numbersOf(sent.map((question) => question?.id));
  const questions = sent
    .flatMap((question, index) =>
      question && question.options.length > 0
        ? [{ number: numbers[index] + 1, title: question.title, options: question.options }]
        : [],
    )
    .map((question, slot) => ({ slot, ...question }));
  return {
    title: displayText(valueAt(form, 'title')) || DEFAULT_TITLE,
    html: displayText(valueAt(form, 'html')),
    regionAsked: backendText(valueAt(form, 'region')) === 'true',
    questions,
  };
}
