import { backendText, displayText } from '../../utils/backendText';
import { backendInt, valueAt } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';

export interface LeadQuestion {
  /** The entry of the answers this question fills. */
  slot: number;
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
export const DEFAULT_TITLE = 'Анкета';

/**
 * Each question's place among the answers: its `id` when the ids number the questions 0, 1, 2, … in
 * some order, as the backend promises; else its position, so that no two questions share an answer
 * and none points past the list, which would leave the form impossible to send.
 */
function slotsOf(ids: (number | undefined)[]): number[] {
  const distinct = new Set(ids);
  const idsArePositions =
    distinct.size === ids.length && ids.every((id) => id !== undefined && id >= 0 && id < ids.length);
  return idsArePositions ? (ids as number[]) : ids.map((_, position) => position);
}

/**
 * Reads the questionnaire. A question that is no map or offers no options cannot be answered, and is
 * left out rather than blocking the send.
 */
export function readQuestionnaire(document: unknown): LeadQuestionnaire {
  const form = valueAt(document, 'FormLead');
  const items = valueAt(form, 'items');
  const answerable = (Array.isArray(items) ? items : [])
    .filter(isPlainMap)
    .map((item) => ({
      id: backendInt(item.id),
      title: displayText(item.title),
      options: (Array.isArray(item.items) ? item.items : [])
        .filter((option) => option !== null && option !== undefined)
        .map(backendText),
    }))
    .filter((question) => question.options.length > 0);
  const slots = slotsOf(answerable.map((question) => question.id));
  return {
    title: displayText(valueAt(form, 'title')) || DEFAULT_TITLE,
    html: displayText(valueAt(form, 'html')),
    regionAsked: backendText(valueAt(form, 'region')) === 'true',
    questions: answerable.map(({ title, options }, index) => ({ slot: slots[index], title, options })),
  };
}
