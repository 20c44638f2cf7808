import { debugLog } from '../../core/debugLog';
import { backendText } from '../../utils/backendText';
import { postToBackend } from '../http/backendRequest';
import { errorText } from '../http/failures';
import { RegionList } from './RegionList';

/** How a location lookup ended: a region's name, a code the table lacks, a refusal, or a failure. */
export type GeoAnswer =
  { kind: 'found'; name: string } | { kind: 'unknown' } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Asks the backend which region the caller is in. The request carries no body at all: the backend
 * places the caller itself, and nothing about the device's position is sent. Of two entries with the
 * answered code the later one wins, as the whole table is walked.
 */
export async function searchGEO(): Promise<GeoAnswer> {
  const result = await postToBackend('api/geo', { identity: false });
  if (result.kind === 'failed') {
    debugLog(`api/geo: ${errorText(result.error)}`);
    return { kind: 'failed' };
  }
  if (result.kind === 'refused') return { kind: 'refused' };
  const code = backendText(result.data);
  const name = RegionList.regionList.findLast(([entryCode]) => entryCode === code)?.[1];
  return name === undefined ? { kind: 'unknown' } : { kind: 'found', name };
}
