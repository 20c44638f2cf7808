import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { TransientMessage } from '../../core/TransientMessage';
import { backToStart } from '../../core/backToStart';
import { backendText } from '../../utils/backendText';
import { raisedErrorText } from './failureTexts';

/** Red, for every error message. */
export const ERROR_COLOR = 0xfff44336;
/** Brand green, for confirmations. */
export const SUCCESS_COLOR = 0xff015046;
/** Blue-grey, for news that is neither a success nor a fault: a cancellation, a payment still processing. */
const NEUTRAL_COLOR = 0xff455a64;

/** The description of a caught error, as logged and shown in error details. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return backendText(error);
}

/** Start-up failure: the action that shows the network-error screen with a retry. */
export function internetErrorAction(error: string): () => void {
  return () => Nav.offAllNamed('/InternetError', { text: 'Повторить', onTap: backToStart, error });
}

/** An error message of the app's own. */
export function showError(message: string): void {
  TransientMessage.show({ title: 'Ошибка', message, color: ERROR_COLOR });
}

/** A feature request refused by the backend: its own text. */
export function showRefusal(statusText: unknown): void {
  showError(backendText(statusText));
}

/** A feature request that raised: logged, and the connection message or the unreadable reply's shown. */
export function showConnectionError(error: unknown): void {
  debugLog(errorText(error));
  showError(raisedErrorText(error));
}

/** News that is neither a success nor a fault. */
export function showNotice(title: string, message: string): void {
  TransientMessage.show({ title, message, color: NEUTRAL_COLOR });
}

/** A request that did what the user asked. */
export function showConfirmation(message: string): void {
  TransientMessage.show({ title: 'Успешно', message, color: SUCCESS_COLOR });
}
