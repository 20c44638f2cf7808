import { settings } from '../../../settings';
import { backendText } from '../../../utils/backendText';
import { isPlainMap } from '../../../utils/isPlainMap';
import { isSuccess } from '../../../services/http/envelope';
import { HttpClient } from '../../../services/http/HttpClient';
import { REQUEST_TIME_LIMIT_MS } from '../../../services/MyDio';

/** How a request to the stand-in payment service ended. */
export type StandInResult =
  { kind: 'ok'; data: unknown } | { kind: 'refused'; statusText: string } | { kind: 'failed' };

let client: HttpClient | undefined;

/**
 * POSTs JSON to the stand-in payment service at its own address, as the real SDK talks only to its
 * service: card numbers never pass through the app's backend client. Nothing of a request is
 * logged, its failure included, since its body may be a card.
 */
export async function postToStandIn(path: string, json: Record<string, unknown>): Promise<StandInResult> {
  client ??= new HttpClient({
    baseUrl: settings.paymentSdkStandIn,
    headers: {},
    timeLimitMs: REQUEST_TIME_LIMIT_MS,
  });
  try {
    const { data } = await client.post(path, { json });
    if (!isPlainMap(data)) return { kind: 'failed' };
    return isSuccess(data)
      ? { kind: 'ok', data: data.data }
      : { kind: 'refused', statusText: backendText(data.status_text) };
  } catch {
    return { kind: 'failed' };
  }
}
