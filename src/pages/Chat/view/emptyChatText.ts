import { displayText } from '../../../utils/backendText';
import { boundedText } from '../../../utils/boundedText';

const DEFAULT_EMPTY_CHAT = 'Напишите юристу — он ответит здесь же, в рабочее время.';

/** A placeholder is a few sentences: a longer one is cut, so it cannot push the message field away. */
const MAX_LENGTH = 1000;

/** The document's placeholder of an empty conversation; a document without one gets ours, not "null". */
export function emptyChatText(value: unknown): string {
  const text = displayText(value).trim();
  return text === '' ? DEFAULT_EMPTY_CHAT : boundedText(text, MAX_LENGTH);
}
