import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A port's device file or its browser twin; contracts (name.types.ts) and tests do not match.
const PORT_FILE = /^(?<name>[^.]+)(?:\.web)?\.tsx?$/;
const IMPORT_SOURCE = /\bfrom\s+['"]([^'"]+)['"]/g;

/** The port files directly in dir that import nothing from their contract, ./name.types. */
export function portsWithoutContract(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .flatMap((entry) => {
      const name = PORT_FILE.exec(entry.name)?.groups?.name;
      if (!name) return [];
      const source = readFileSync(join(dir, entry.name), 'utf8');
      const imported = [...source.matchAll(IMPORT_SOURCE)].map((match) => match[1]);
      return imported.includes(`./${name}.types`) ? [] : [entry.name];
    })
    .sort();
}
