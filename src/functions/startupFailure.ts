import { debugLog } from '../core/debugLog';
import { internetErrorAction } from '../services/http/failures';
import { Init } from './Init';

/** A start-up step failed: logged, the pass will show the network-error screen; answers false. */
export function startupFailure(text: string): false {
  debugLog(text);
  Init.toFunc = internetErrorAction(text);
  return false;
}
