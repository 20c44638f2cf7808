import { debugLog } from '../../core/debugLog';
import { HttpStatusError, ReplyDecodeError, ReplyFormatError, RequestTimeoutError } from '../http/errors';
import { CONNECTION_ERROR_TEXT } from '../http/failureTexts';
import { errorText, showError } from '../http/failures';

const SERVICE_DOWN_TEXT = 'Сервис ФССП не отвечает. Попробуйте позже';

/**
 * A search that failed: an error status (the relay's 502 among them), no answer in time or a reply
 * that is not the service's JSON are the service's; a request that never reached anyone (fetch's
 * TypeError) is most likely the client's own connection.
 */
function bailiffFailureText(error: unknown): string {
  const service =
    error instanceof HttpStatusError ||
    error instanceof RequestTimeoutError ||
    error instanceof ReplyDecodeError ||
    error instanceof ReplyFormatError;
  return service ? SERVICE_DOWN_TEXT : CONNECTION_ERROR_TEXT;
}

/** Logged, and told on the error channel. */
export function showBailiffFailure(error: unknown): void {
  debugLog(errorText(error));
  showError(bailiffFailureText(error));
}
