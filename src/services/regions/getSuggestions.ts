import { RegionList, type Region } from './RegionList';

/**
 * The entries whose name holds the typed text anywhere, case folded on both sides, in table order:
 * no trimming, no ranking, no limit. The entries themselves are returned, not copies.
 */
export function getSuggestions(pattern: string): Region[] {
  const lowered = pattern.toLowerCase();
  return RegionList.regionList.filter(([, name]) => name.toLowerCase().includes(lowered));
}
