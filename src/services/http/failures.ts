import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { ERROR_COLOR, TransientMessage } from '../../core/TransientMessage';
import { textOf } from '../../utils/textOf';

/** The description of a caught error, as logged and shown in error details. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return textOf(error);
}

/** Start-up failure: the action that shows the network-error screen with a retry. */
export function internetErrorAction(error: string): () => void {
  return () =>
    Nav.offAllNamed('/InternetError', {
      text: 'Повторить',
      onTap: () => Nav.offAllNamed('/Splash'),
      error,
    });
}

/** A feature request refused by the backend: its own text. */
export function showRefusal(statusText: unknown): void {
  TransientMessage.show({ title: 'Ошибка', message: textOf(statusText), color: ERROR_COLOR });
}

/** A feature request that raised: logged, and the connection message shown. */
export function showConnectionError(error: unknown): void {
  debugLog(errorText(error));
  TransientMessage.show({
    title: 'Ошибка',
    message: 'Проверьте подключение к интернету',
    color: ERROR_COLOR,
  });
}
