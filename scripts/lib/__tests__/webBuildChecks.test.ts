/*
 * Writes small web builds to disk from a table of file names and contents and runs checkWebBuild
 * over them. One clean set passes both as a release and as a test stack build; each refusal case
 * lays one change over it and expects a single problem with a given text. The clean set therefore
 * has to satisfy all the release checks at once, or the refusal cases would report more than their
 * own problem.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { contentSecurityPolicy, withPolicyMeta } from '../contentSecurityPolicy';
import { RELEASE_CHECK_SETTINGS } from '../releaseExport';
import { REGISTRATION_SCRIPT } from '../serviceWorker';
import { checkWebBuild } from '../webBuildChecks';

const SETTINGS = RELEASE_CHECK_SETTINGS;
/**
 * The policy in the page and the settings given to checkWebBuild come from the same object, so
 * they match unless a case builds the page with another policy.
 */
const POLICY = contentSecurityPolicy(SETTINGS);
const ENTRY = '_expo/static/js/web/entry-1a2b.js';
const HELD = '_expo/static/js/web/index-3c4d.js';
const CHUNK = '_expo/static/js/web/Chat-5e6f.js';

/** The page as the build writes it: a loader beside it, a bundle held until the first paint, the worker registered. */
const page = (scripts = [ENTRY], held = [HELD], policy: string | null = POLICY) => {
  // Ordinary scripts are named by src, held ones by data-after-paint under a type the browser does
  // not run. A check on the page's scripts has to read both forms, and the cases below break one
  // of each.
  const html =
    '<!doctype html><html><head><meta charset="utf-8" />' +
    scripts.map((src) => `<script src="/${src}" defer></script>`).join('') +
    held.map((src) => `<script type="text/plain" data-after-paint="/${src}"></script>`).join('') +
    `<script src="/${REGISTRATION_SCRIPT}" defer></script>` +
    '</head><body><div id="root"></div></body></html>';
  // With null the page has no policy tag at all, which is a different problem from a tag with the
  // wrong policy.
  return policy === null ? html : withPolicyMeta(html, policy);
};

const CLEAN: Record<string, string | Buffer | null> = {
  'index.html': page(),
  [ENTRY]: 'var a=1;',
  [HELD]: `var api="${SETTINGS.EXPO_PUBLIC_API_BASE}";`,
  [CHUNK]: 'var chat=1;',
  [REGISTRATION_SCRIPT]: 'navigator.serviceWorker.register("/sw.js");',
  // How Workbox writes its list, minified.
  'sw.js': `e.precacheAndRoute([${[ENTRY, HELD, CHUNK, REGISTRATION_SCRIPT].map((url) => `{url:"${url}",revision:null}`).join(',')}])`,
};

describe('checkWebBuild', () => {
  // Reassigned by build() and removed after each test, so a test should build only once or the
  // earlier folder stays behind.
  let dir: string;

  /** A build of these files; a null one is left out. */
  function build(files: Record<string, string | Buffer | null>): string {
    dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    for (const [name, content] of Object.entries(files)) {
      // Spreading a change over CLEAN can replace a key but not remove it, so null is how a case
      // takes a file away.
      if (content === null) continue;
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
    return dir;
  }

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([true, false])('passes a clean build (a release: %s)', (release) => {
    const verdict = checkWebBuild(build(CLEAN), SETTINGS, release);
    expect(verdict.problems).toEqual([]);
    // A size of zero would mean the first load had not been measured, and the budget could then
    // never be exceeded.
    expect(verdict.size.initialGzipBytes).toBeGreaterThan(0);
  });

  // Random bytes do not compress: two parts of 240 KB are 480 KB gzip, over 450, yet each under 600 KB raw.
  const incompressible = randomBytes(240 * 1024);

  // Each case changes the clean build in one way (null: the file is not there).
  it.each<[string, Record<string, string | Buffer | null>, string]>([
    ['a page naming a script the build lacks', { [ENTRY]: null }, `names ${ENTRY}, which`],
    ['a held script the build lacks', { [HELD]: null }, `names ${HELD}, which`],
    [
      'a script holding the auth emulator address',
      { [CHUNK]: 'connect("127.0.0.1:9099")' },
      `${CHUNK} holds "127.0.0.1:9099"`,
    ],
    [
      'a script holding the stand-in backend address',
      { [CHUNK]: 'f("http://127.0.0.1:8080/")' },
      `${CHUNK} holds "127.0.0.1:8080"`,
    ],
    [
      'a script holding the payment SDK stand-in',
      { [CHUNK]: 'testID:"sdk-payment-form"' },
      `${CHUNK} holds "sdk-payment-form"`,
    ],
    [
      'a page without the policy',
      { 'index.html': page([ENTRY], [HELD], null) },
      'no Content-Security-Policy meta tag',
    ],
    [
      'the policy of other settings',
      {
        'index.html': page(
          [ENTRY],
          [HELD],
          contentSecurityPolicy({ ...SETTINGS, EXPO_PUBLIC_API_BASE: 'https://other.example/' }),
        ),
      },
      'not the one for the settings',
    ],
    [
      'the policy after a script',
      {
        'index.html': page([]).replace(
          '<meta http-equiv',
          `<script src="/${ENTRY}" defer></script><meta http-equiv`,
        ),
      },
      'comes after a script',
    ],
    [
      'a first load over its budget',
      { 'index.html': page([ENTRY, CHUNK]), [ENTRY]: incompressible, [CHUNK]: incompressible },
      'over the budget of 450.0 KB',
    ],
    ['no service worker', { 'sw.js': null }, 'the build has no sw.js'],
    [
      'a service worker that would start without a script of the page',
      {
        'sw.js': `e.precacheAndRoute([${[ENTRY, REGISTRATION_SCRIPT].map((url) => `{url:"${url}",revision:null}`).join(',')}])`,
      },
      `sw.js does not precache ${HELD}`,
    ],
    [
      'a page that does not register the service worker',
      { 'index.html': page().replace(`<script src="/${REGISTRATION_SCRIPT}" defer></script>`, '') },
      'index.html does not register sw.js',
    ],
    [
      'a first-load script not cut into parts',
      { [ENTRY]: 'a'.repeat(700 * 1024) },
      'a first-load script of 700.0 KB was not cut',
    ],
  ])('refuses a release with %s, naming it', (_, change, problem) => {
    const { problems } = checkWebBuild(build({ ...CLEAN, ...change }), SETTINGS, true);
    // Exactly one problem shows that a change trips its own check and no other. For example, 700
    // KB of one repeated letter is over the raw limit for a script but compresses to very little,
    // so the gzip budget stays quiet. The worker list without HELD also lacks CHUNK, yet only HELD
    // is reported, because the page does not name CHUNK.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('lets the test stack build hold the development services it talks to', () => {
    // Both strings are refused in the cases above, where the last argument is true; with false the
    // same contents have to pass.
    const files = { ...CLEAN, [CHUNK]: 'connect("127.0.0.1:9099");testID:"sdk-payment-form"' };
    expect(checkWebBuild(build(files), SETTINGS, false).problems).toEqual([]);
  });
});
