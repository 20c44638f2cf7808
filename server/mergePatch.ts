import { isJsonObject, setOwn, type JsonObject } from './json';

/**
 * JSON Merge Patch (RFC 7396). Inputs are left untouched; the result may share
 * unchanged sub-trees with `target` and replaced values with `patch`.
 */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isJsonObject(patch)) return patch;
  const result: JsonObject = {};
  if (isJsonObject(target)) {
    for (const [key, value] of Object.entries(target)) setOwn(result, key, value);
  }
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) {
      delete result[key];
    } else {
      const current = Object.hasOwn(result, key) ? result[key] : undefined;
      setOwn(result, key, mergePatch(current, value));
    }
  }
  return result;
}
