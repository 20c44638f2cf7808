/*
 * Checks the choice of the first screen from the server document, the app version and the two
 * stored skip values. The gates are tried in a fixed order: update, then maintenance, then
 * introduction, with '/' when none applies. chooseStartRoute returns a route with optional
 * arguments, or throws: DocumentFormatError for a document of the wrong shape, VersionFormatError
 * for a version it cannot read. input supplies a document that passes every gate, so a case names
 * just what it changes.
 */
import { VersionFormatError } from '../appVersion';
import { chooseStartRoute, DocumentFormatError, type GateInput } from '../startGates';

const introduction = { enabled: true, items: [{ title: 'Добро пожаловать' }] };

function input(overrides: {
  app?: string;
  latest?: unknown;
  minimum?: unknown;
  skipVersion?: string;
  skipIntroduction?: boolean;
  maintenance?: unknown;
  introduction?: unknown;
}): GateInput {
  // Because of ??, an override of undefined falls back to the default, so an absent field cannot
  // be expressed here. A given maintenance or introduction replaces the whole entry, not single
  // properties.
  return {
    appVersion: overrides.app ?? '1.2.0',
    skipVersion: overrides.skipVersion,
    skipIntroduction: overrides.skipIntroduction,
    document: {
      version: { latest: overrides.latest ?? '1.2.0', minimum: overrides.minimum ?? '1.0.0' },
      maintenance: overrides.maintenance ?? { enabled: false, description: 'Работы' },
      introduction: overrides.introduction ?? { ...introduction, enabled: false },
    },
  };
}

describe('chooseStartRoute', () => {
  // An update is offered when the app is behind latest, and `skip` tells whether the user may
  // decline it. With app 1.2.0, latest 1.3.0 and minimum 1.0.0 it is true; raising minimum to
  // 1.3.0 makes it false, and then a stored skipVersion of 1.3.0 no longer helps. An app already
  // at latest is let through even with minimum 9.0.0. Maintenance and introduction need the
  // boolean true: 'true' and 1 do not count.
  it.each([
    {
      name: 'optional update',
      given: { latest: '1.3.0', minimum: '1.0.0' },
      route: '/NewVersion',
      args: { skip: true, version: '1.3.0' },
    },
    {
      name: 'skipped version is not offered again',
      given: { latest: '1.3.0', skipVersion: '1.3.0' },
      route: '/',
    },
    {
      name: 'skipped version below the minimum is forced',
      given: { latest: '1.3.0', minimum: '1.3.0', skipVersion: '1.3.0' },
      route: '/NewVersion',
      args: { skip: false, version: '1.3.0' },
    },
    {
      name: 'forced update',
      given: { latest: '2.0.0', minimum: '1.5.0' },
      route: '/NewVersion',
      args: { skip: false, version: '2.0.0' },
    },
    {
      name: 'up to date whatever the minimum',
      given: { app: '1.3.0', latest: '1.3.0', minimum: '9.0.0' },
      route: '/',
    },
    {
      name: 'latest given as a number is offered in full form',
      given: { latest: 2.1 },
      route: '/NewVersion',
      args: { skip: true, version: '2.1.0' },
    },
    {
      name: 'pre-release of the app is behind its release',
      given: { app: '1.3.0-beta.1', latest: '1.3.0' },
      route: '/NewVersion',
      args: { skip: true, version: '1.3.0' },
    },
    {
      name: 'build metadata does not make an update',
      given: { app: '1.2.0+7', latest: '1.2.0+9' },
      route: '/',
    },
    {
      name: 'maintenance when enabled is the truth value',
      given: { maintenance: { enabled: true, description: 'Идут работы' } },
      route: '/Maintenance',
      args: { description: 'Идут работы' },
    },
    {
      name: 'maintenance "true" as text is not maintenance',
      given: { maintenance: { enabled: 'true' } },
      route: '/',
    },
    { name: 'maintenance 1 is not maintenance', given: { maintenance: { enabled: 1 } }, route: '/' },
    {
      name: 'an update gate comes before maintenance',
      given: { latest: '1.3.0', maintenance: { enabled: true } },
      route: '/NewVersion',
      args: { skip: true, version: '1.3.0' },
    },
    {
      name: 'introduction with the whole map',
      given: { introduction },
      route: '/Introduction',
      args: { introduction },
    },
    {
      name: 'introduction once finished is never shown',
      given: { introduction, skipIntroduction: true },
      route: '/',
    },
    {
      name: 'introduction "true" as text is not shown',
      given: { introduction: { enabled: 'true' } },
      route: '/',
    },
    {
      name: 'maintenance comes before the introduction',
      given: { introduction, maintenance: { enabled: true, description: 'x' } },
      route: '/Maintenance',
      args: { description: 'x' },
    },
  ])('$name', ({ given, route, args }) => {
    // Cases without args expect a result with no arguments, not an empty object.
    expect(chooseStartRoute(input(given))).toEqual(args ? { route, args } : { route });
  });

  // The app equals latest in the last two cases, so neither value could affect the route, yet both
  // must raise: all the versions are parsed before an up-to-date app is let through.
  it.each([
    ['latest is absent', { latest: undefined }],
    ['minimum is not a version', { minimum: 'скоро' }],
    ['the stored skip version is not a version', { skipVersion: 'abc' }],
  ])('raises a version format error when %s', (_name, change) => {
    const gate = input({});
    const version = (gate.document as { version: Record<string, unknown> }).version;
    // Tested with `in`, since the value is itself undefined. The key is deleted from the finished
    // document because input would have put its default there.
    if ('latest' in change) delete version.latest;
    if ('minimum' in change) version.minimum = change.minimum;
    if ('skipVersion' in change) gate.skipVersion = change.skipVersion;
    expect(() => chooseStartRoute(gate)).toThrow(VersionFormatError);
  });

  // The versions in the last two rows are valid and up to date, so the error comes from the shape
  // of the later entries. A wrong shape must raise, not be taken as a gate that is switched off.
  it.each([
    ['data is not a map', ['list']],
    ['version is missing', { maintenance: {}, introduction: {} }],
    ['maintenance is missing', { version: { latest: '1.2.0', minimum: '1.0.0' }, introduction: {} }],
    [
      'introduction is a text',
      { version: { latest: '1.2.0', minimum: '1.0.0' }, maintenance: {}, introduction: 'да' },
    ],
  ])('raises a document format error when %s', (_name, document) => {
    expect(() =>
      chooseStartRoute({
        document,
        appVersion: '1.2.0',
        skipVersion: undefined,
        skipIntroduction: undefined,
      }),
    ).toThrow(DocumentFormatError);
  });
});
