import type { RouteTarget } from '../linking/routeNames';
import { backendText } from '../utils/backendText';
import { isPlainMap } from '../utils/isPlainMap';
import { compareVersions, parseVersion } from './appVersion';

/** An app data document that lacks a section the start-up needs. */
export class DocumentFormatError extends Error {
  constructor(detail: string) {
    super(`Некорректный ответ сервера: ${detail}`);
    this.name = 'DocumentFormatError';
  }
}

export interface GateInput {
  document: unknown;
  appVersion: string;
  /** "skip_version" of the store, if any. */
  skipVersion: string | undefined;
  /** "skip_introduction" of the store, if any. */
  skipIntroduction: boolean | undefined;
}

function section(document: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = document[key];
  if (!isPlainMap(value))
    throw new DocumentFormatError(`раздел «${key}» отсутствует или не является объектом`);
  return value;
}

/**
 * Where start-up leads for this document: an update, maintenance, the introduction, or home
 * (`route` "/"). Raises a version format error or a document format error.
 */
export function chooseStartRoute(input: GateInput): RouteTarget {
  const { document } = input;
  if (!isPlainMap(document)) throw new DocumentFormatError('данные не являются объектом');
  const version = section(document, 'version');
  const v = parseVersion(input.appVersion);
  const s = parseVersion(input.skipVersion ?? '0.0.0');
  const latest = parseVersion(backendText(version.latest));
  const minimum = parseVersion(backendText(version.minimum));

  const behindLatest = compareVersions(v, latest) < 0;
  const belowMinimum = compareVersions(v, minimum) < 0;
  if (behindLatest && compareVersions(latest, s) !== 0 && !belowMinimum) {
    return { route: '/NewVersion', args: { skip: true, version: latest.text } };
  }
  if (behindLatest && belowMinimum) {
    return { route: '/NewVersion', args: { skip: false, version: latest.text } };
  }
  const maintenance = section(document, 'maintenance');
  if (maintenance.enabled === true) {
    return { route: '/Maintenance', args: { description: maintenance.description } };
  }
  const introduction = section(document, 'introduction');
  if (input.skipIntroduction !== true && introduction.enabled === true) {
    return { route: '/Introduction', args: { introduction } };
  }
  return { route: '/' };
}
