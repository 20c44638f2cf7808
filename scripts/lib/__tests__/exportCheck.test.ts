/*
 * Covers three guards around a web export: when the bundler cache is cleared, whether a finished
 * build holds its backend address, and whether release settings are fit to ship. The build cases
 * write small file trees to a temporary folder, removed after each case; the others need only
 * strings and objects.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { assertReleaseSettings, RELEASE_SETTINGS } from '../../../app.config';
import { assertBuiltFor, exportArguments } from '../exportCheck';

const STAMP = JSON.stringify({ EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8080/' });

describe('exportArguments', () => {
  // The previous stamp is undefined when nothing was exported before. Of these cases, only a stamp
  // equal to the new one keeps the cache.
  it.each([
    ['no earlier export', true, undefined],
    ['an export with other settings', true, JSON.stringify({ EXPO_PUBLIC_API_BASE: 'https://api.example/' })],
    ['an export with the same settings', false, STAMP],
  ])('after %s, clears the bundler cache: %s', (_, clears, previous) => {
    expect(exportArguments('/out', previous, STAMP).includes('--clear')).toBe(clears);
  });
});

describe('assertBuiltFor', () => {
  const ADDRESS = 'http://127.0.0.1:8080/';
  let dir: string;

  // Call once per test: dir remembers a single folder for the cleanup, so a second call would
  // leave the first one behind.
  function build(files: Record<string, string>): void {
    dir = mkdtempSync(join(tmpdir(), 'build-'));
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
  }

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The page itself is empty and the address sits four folders down, so the search has to descend
  // to find it.
  it('accepts a build whose script in a sub-folder holds the address', () => {
    build({ 'index.html': '', '_expo/static/js/web/settings-1a2b.js': `var a="${ADDRESS}";` });
    expect(() => assertBuiltFor(dir, ADDRESS)).not.toThrow();
  });

  it('refuses a build that holds the previous address, this one only in a source map', () => {
    build({
      '_expo/static/js/web/entry-3c4d.js': 'var a="https://api.example/";',
      // The map keeps the source's fallback literal, which the minified script no longer holds.
      '_expo/static/js/web/entry-3c4d.js.map': `{"sourcesContent":["'${ADDRESS}'"]}`,
    });
    expect(() => assertBuiltFor(dir, ADDRESS)).toThrow(`${dir} does not hold its backend address ${ADDRESS}`);
  });
});

describe('assertReleaseSettings', () => {
  // Order matters here: the two entries after the spread win if the list names them too.
  const RELEASE: Record<string, string | undefined> = {
    ...Object.fromEntries(RELEASE_SETTINGS.map((name) => [name, 'https://set.example/'])),
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
    EXPO_PUBLIC_PAYMENT_SDK_STAND_IN: '',
  };

  it('passes a release with every setting given and no emulator', () => {
    expect(() => assertReleaseSettings(RELEASE)).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE', undefined],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', ''],
    ['EXPO_PUBLIC_PUSH_RELAY', '  '],
    // Unset, the emulator is the development default.
    ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', undefined],
    ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', '127.0.0.1:9099'],
    // Unset, the stand-in is the development default.
    ['EXPO_PUBLIC_PAYMENT_SDK_STAND_IN', undefined],
    ['EXPO_PUBLIC_PAYMENT_SDK_STAND_IN', 'http://127.0.0.1:8080/'],
  ])('refuses %s = %j, naming it', (name, value) => {
    // Given a string, toThrow looks for it within the message, so a refusal that does not name the
    // setting fails. The value of two spaces shows that blank text counts as not given.
    expect(() => assertReleaseSettings({ ...RELEASE, [name]: value })).toThrow(name);
  });

  it('names every wrong setting at once, so that one run shows them all', () => {
    const settings = { ...RELEASE, EXPO_PUBLIC_API_BASE: undefined, EXPO_PUBLIC_PUSH_RELAY: '' };
    const wrong = { ...settings, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' };
    // One call's message must hold all three names; a check that stopped at the first wrong
    // setting would fail for the other two.
    for (const name of [
      'EXPO_PUBLIC_API_BASE',
      'EXPO_PUBLIC_PUSH_RELAY',
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    ])
      expect(() => assertReleaseSettings(wrong)).toThrow(name);
  });
});
