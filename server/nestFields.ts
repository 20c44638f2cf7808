import { isJsonObject, setOwn, type JsonObject } from './json';

export class FieldNameConflict extends Error {
  constructor(name: string) {
    super(`form field "${name}" conflicts with an earlier field of the same path`);
    this.name = 'FieldNameConflict';
  }
}

const BRACKETED = /^([^[\]]+)((?:\[[^[\]]+\])*)$/;
const INDEX = /^\d+$/;

// "a[b][0][c]" -> ["a", "b", "0", "c"]; a name that does not follow the bracket pattern is one plain key.
function splitName(name: string): string[] {
  const match = BRACKETED.exec(name);
  if (!match) return [name];
  const rest = match[2].length > 0 ? match[2].slice(1, -1).split('][') : [];
  return [match[1], ...rest];
}

type Container = JsonObject | unknown[];

/**
 * Rebuilds the nested value that a client flattened into bracket-named form fields.
 * A numeric segment addresses an element of a list; a plain value that arrives twice
 * under one name becomes a list of texts. A list of one plain value cannot be told
 * apart from a plain value in this encoding, so it comes back as that value.
 */
export function nestFields(fields: readonly (readonly [string, string])[]): Record<string, unknown> {
  const root: JsonObject = {};
  // Lists made by repeating a name hold texts; lists made by indexes are containers.
  const textLists = new WeakSet<unknown[]>();

  const read = (container: Container, key: string): unknown => {
    if (Array.isArray(container)) return container[Number(key)];
    return Object.hasOwn(container, key) ? container[key] : undefined;
  };
  const write = (container: Container, key: string, value: unknown): void => {
    if (Array.isArray(container)) container[Number(key)] = value;
    else setOwn(container, key, value);
  };

  for (const [name, value] of fields) {
    const path = splitName(name);
    let container: Container = root;
    for (let i = 0; i < path.length - 1; i++) {
      const key = path[i];
      const wantsList = INDEX.test(path[i + 1]);
      let next = read(container, key);
      if (next === undefined) {
        next = wantsList ? [] : {};
        write(container, key, next);
      }
      const fits = wantsList ? Array.isArray(next) && !textLists.has(next) : isJsonObject(next);
      if (!fits) throw new FieldNameConflict(name);
      container = next as Container;
    }

    const leaf = path[path.length - 1];
    const existing = read(container, leaf);
    if (existing === undefined) {
      write(container, leaf, value);
    } else if (typeof existing === 'string') {
      const list = [existing, value];
      textLists.add(list);
      write(container, leaf, list);
    } else if (Array.isArray(existing) && textLists.has(existing)) {
      existing.push(value);
    } else {
      throw new FieldNameConflict(name);
    }
  }
  return root;
}
