import { debugLog } from '../core/debugLog';
import { internetErrorAction } from './http/failures';
import { nextStep } from './nextStep';

/** A start-up step failed: logged, the pass will show the network-error screen; answers false. */
export function startupFailure(text: string): false {
  debugLog(text);
  nextStep.toFunc = internetErrorAction(text);
  return false;
}
