import { afterEach, describe, expect, it } from '@jest/globals';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RELEASE_CHECK_SETTINGS, RELEASE_DIST, RELEASE_MAPS } from '../releaseExport';
import { EMULATOR_HOST, ROOT } from '../stack';
import { buildWeb } from '../webBuild';
import { checkWebBuild, scriptsHolding, STAND_IN_MARKS } from '../webBuildChecks';

const STAND_IN = join(ROOT, 'src', 'pages', 'Payment', 'standIn');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' });
}

describe('the release browser build', () => {
  it('looks for texts the stand-in really holds', () => {
    const source = readdirSync(STAND_IN)
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => readFileSync(join(STAND_IN, name), 'utf8'))
      .join('\n');
    for (const mark of STAND_IN_MARKS) expect(source).toContain(mark);
  });

  describe('refuses development or missing settings, naming them, before it exports', () => {
    let dir: string;
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Takes the key out altogether, so this row tests an absent setting, while the next one tests
    // empty and blank ones.
    const { EXPO_PUBLIC_API_BASE: _apiBase, ...withoutApiBase } = RELEASE_CHECK_SETTINGS;
    it.each<[string, Record<string, string>, string[]]>([
      ['no backend', withoutApiBase, ['EXPO_PUBLIC_API_BASE']],
      [
        'an empty push relay and project',
        { ...RELEASE_CHECK_SETTINGS, EXPO_PUBLIC_PUSH_RELAY: '', EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' },
        ['EXPO_PUBLIC_PUSH_RELAY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
      ],
      [
        'the emulator, and the stand-in by default',
        (({ EXPO_PUBLIC_PAYMENT_SDK_STAND_IN: _standIn, ...rest }) => ({
          ...rest,
          EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
        }))(RELEASE_CHECK_SETTINGS),
        ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_PAYMENT_SDK_STAND_IN'],
      ],
      [
        'a backend that is no web address',
        { ...RELEASE_CHECK_SETTINGS, EXPO_PUBLIC_API_BASE: 'backend.example' },
        ['EXPO_PUBLIC_API_BASE'],
      ],
    ])(
      '%s',
      async (_, settings, named) => {
        dir = mkdtempSync(join(tmpdir(), 'release-settings-'));
        const options = {
          dist: join(dir, 'dist'),
          maps: join(dir, 'maps'),
          logFile: join(dir, 'export.log'),
        };
        // One build, whose single rejection is examined once for each name, so one error has to
        // list all the settings at fault and not just the first.
        const refusal = buildWeb(settings, { ...options, release: true });
        for (const name of named) await expect(refusal).rejects.toThrow(name);
        // Expo CLI never started: it would have written its log and the build.
        expect(readdirSync(dir)).toEqual([]);
      },
      // An export takes minutes; a refusal is immediate.
      2_000,
    );
  });

  // An export takes a minute or two; it is skipped while the one in dist-release is current.
  it('is made and checked by the release build itself: no stand-in, the maps out of the served folder', async () => {
    const build = await buildWeb(RELEASE_CHECK_SETTINGS, {
      dist: RELEASE_DIST,
      maps: RELEASE_MAPS,
      logFile: join(ROOT, 'test-results', 'release-export.log'),
      release: true,
    });
    expect(scriptsHolding(RELEASE_DIST, STAND_IN_MARKS)).toEqual([]);
    expect(checkWebBuild(RELEASE_DIST, RELEASE_CHECK_SETTINGS, true).problems).toEqual([]);
    expect(build.size.initialGzipBytes).toBeGreaterThan(0);
    expect(filesUnder(RELEASE_DIST).filter((file) => file.endsWith('.map'))).toEqual([]);
    // Shows that maps were made and kept apart; without this, a build with no maps at all would
    // satisfy the line above.
    expect(filesUnder(RELEASE_MAPS).some((file) => file.endsWith('.js.map'))).toBe(true);
    expect(existsSync(join(RELEASE_DIST, 'index.html'))).toBe(true);
  }, 600_000);
});
