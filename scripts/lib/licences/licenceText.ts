import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LICENCE_FILE = /^(licen[cs]e|copying|unlicense|notice)([-._].*)?$/i;
const README_FILE = /^readme(\.(md|markdown|txt))?$/i;
const ATX_HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const LICENCE_HEADING = /^licen[cs](e|es|ing)\b/i;

const normalised = (text: string) => text.replace(/\r\n?/g, '\n').trim();

function filesOf(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The texts of the licence files a package ships (LICENSE, LICENCE.md, COPYING, NOTICE…), joined. */
export function licenceFilesText(dir: string): string {
  return filesOf(dir, LICENCE_FILE)
    .map((file) => normalised(readFileSync(join(dir, file), 'utf8')))
    .filter((text) => text !== '')
    .join('\n\n');
}

interface Heading {
  level: number;
  text: string;
  /** Lines the heading takes: one, or two with a "===" or "---" underline. */
  lines: number;
}

function headingAt(lines: string[], index: number): Heading | undefined {
  const atx = ATX_HEADING.exec(lines[index]);
  if (atx) return { level: atx[1].length, text: atx[2], lines: 1 };
  const underline = /^(=+|-+)\s*$/.exec(lines[index + 1] ?? '');
  if (underline && lines[index].trim() !== '') {
    return { level: underline[1].startsWith('=') ? 1 : 2, text: lines[index].trim(), lines: 2 };
  }
  return undefined;
}

/** The "License" section of a readme: from its heading to the next heading as high or higher. */
export function readmeLicenceSection(readme: string): string {
  const lines = normalised(readme).split('\n');
  for (let start = 0; start < lines.length; start++) {
    const heading = headingAt(lines, start);
    if (!heading || !LICENCE_HEADING.test(heading.text)) continue;
    let end = start + heading.lines;
    while (end < lines.length && (headingAt(lines, end)?.level ?? Infinity) > heading.level) end++;
    return normalised(lines.slice(start + heading.lines, end).join('\n'));
  }
  return '';
}

export function readmeLicenceText(dir: string): string {
  const [readme] = filesOf(dir, README_FILE);
  return readme === undefined ? '' : readmeLicenceSection(readFileSync(join(dir, readme), 'utf8'));
}

/** What a package without any licence text of its own says of its licence, in its manifest. */
export function manifestLicenceStatement(manifest: Record<string, unknown>): string {
  const licence = manifest.license;
  if (typeof licence === 'string' && licence.trim() !== '') {
    return `Лицензия ${licence.trim()} указана в описании пакета; текста лицензии в пакете нет.`;
  }
  return 'В пакете нет ни текста лицензии, ни её названия.';
}
