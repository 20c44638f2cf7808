import type { LicenceRecord } from '../../utils/licenceRecord';

/** A key of the record as text: the empty text when absent or null. */
export const recordText = (
  record: LicenceRecord | undefined,
  key: 'version' | 'description' | 'homepage' | 'license',
) => record?.[key] ?? '';

/** The list line's and the detail screen's title: the name, and the version when there is one. */
export function licenceTitle(name: string, record: LicenceRecord | undefined): string {
  const version = recordText(record, 'version');
  return version === '' ? name : `${name} ${version}`;
}

/** The licence as the detail screen shows it: each line without one leading "//", trimmed. */
export function licenceBodyText(license: string): string {
  return license
    .split('\n')
    .map((line) => (line.startsWith('//') ? line.slice(2) : line).trim())
    .join('\n');
}
