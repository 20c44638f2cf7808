import { displayText } from '../../../utils/backendText';

export const DEFAULT_EMPTY_CHAT = 'Напишите юристу — он ответит здесь же, в рабочее время.';

/** The document's placeholder of an empty conversation; a document without one gets ours, not "null". */
export function emptyChatText(value: unknown): string {
  const text = displayText(value).trim();
  return text === '' ? DEFAULT_EMPTY_CHAT : text;
}
