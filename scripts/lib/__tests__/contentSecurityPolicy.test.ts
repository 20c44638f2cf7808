/*
 * Checks the policy builder by parsing its output back into directives and comparing source lists,
 * so the order of directives does not matter. Settings come from the shared stack settings or from
 * a release-like set, with single values overridden for the hostile and missing cases. The page
 * half feeds a sample exported page through the meta writer, in memory and once through a
 * temporary directory. The last group reads the real page template from the project and holds it
 * to the same headers and script rule.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  SECURITY_HEADERS,
  withPolicyMeta,
  writePolicyInto,
} from '../contentSecurityPolicy';
import { ROOT, stackAppSettings } from '../stack';

/** Each directive's sources, by its name. */
function directives(policy: string): Record<string, string[]> {
  // A directive that occurs twice keeps only its last sources here, since later entries overwrite
  // earlier ones.
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // For example, "img-src 'self' blob:" gives the name img-src and the sources 'self' and
      // blob:, quotes kept.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const GOOGLE_IDENTITY = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * The backend and the relay carry paths on purpose: the policy is expected to list bare origins,
 * so /cabinet/ and /relay/token must drop out.
 */
const RELEASE = {
  EXPO_PUBLIC_API_BASE: 'https://api.pravozashita.example/cabinet/',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_PUSH_RELAY: 'https://push.pravozashita.example/relay/token',
};

// A page as the export writes it: the reset styles, the icon and the scripts after the character set.
const EXPORTED_PAGE = `<!doctype html>
<html lang="ru">
  <head>
    <meta charset="utf-8" />
    <link rel="icon" href="/favicon.png" />
    <style id="expo-reset">body { margin: 0; }</style>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

describe('contentSecurityPolicy', () => {
  // Each row holds a title, the settings, the sources that must appear and those that must not.
  // The backend's origin has to come first among the allowed ones, because the picture and video
  // checks read allowed[0].
  it.each([
    [
      'the journeys, on the auth emulator',
      stackAppSettings,
      ['http://127.0.0.1:8080', 'http://127.0.0.1:9099'],
      GOOGLE_IDENTITY,
    ],
    [
      'a release, on the identity provider, with the relay on a host of its own',
      RELEASE,
      ['https://api.pravozashita.example', ...GOOGLE_IDENTITY, 'https://push.pravozashita.example'],
      ['https://api.pravozashita.example/cabinet/', 'http://127.0.0.1:9099'],
    ],
  ])('connects %s to what the build talks to', (_, values, allowed, absent) => {
    const policy = directives(contentSecurityPolicy(values));
    // arrayContaining tolerates extra sources, which is why the loop below rules out the unwanted
    // ones by name.
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', ...allowed]));
    for (const source of absent) expect(policy['connect-src']).not.toContain(source);
    // Chat pictures come from the backend.
    expect(policy['img-src']).toContain(allowed[0]);
    // So are the course's videos, and nothing else plays.
    expect(policy['media-src']).toEqual(["'self'", allowed[0]]);
  });

  it('runs only the site’s own scripts, with no plugins, no other base, frames and form posts only its own', () => {
    const policy = directives(contentSecurityPolicy(stackAppSettings));
    // Directives not named here are ignored, but each listed array must match in full, so one
    // extra script source fails the test.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-src': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    [
      'a directive after the backend',
      { EXPO_PUBLIC_API_BASE: "https://api.example/; script-src 'unsafe-eval' *" },
    ],
    ['a source after the relay', { EXPO_PUBLIC_PUSH_RELAY: 'https://relay.example/ * ; img-src *' }],
  ])('lets no setting add %s', (_, values) => {
    const policy = directives(contentSecurityPolicy({ ...stackAppSettings, ...values }));
    // The same directives as with plain settings: none added, none split off.
    expect(Object.keys(policy)).toEqual(Object.keys(directives(contentSecurityPolicy(stackAppSettings))));
    // Comparing names alone would miss a repeated script-src, which adds no new key, so its
    // sources are compared too.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(Object.values(policy).flat()).not.toContain('*');
  });

  it.each([
    [
      'an address that is not http(s)',
      { EXPO_PUBLIC_PUSH_RELAY: 'javascript:alert(1)' },
      'EXPO_PUBLIC_PUSH_RELAY',
    ],
    [
      'an emulator host that is no host',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'a b' },
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    ],
    ['a missing backend', { EXPO_PUBLIC_API_BASE: undefined }, 'EXPO_PUBLIC_API_BASE'],
    [
      'a missing emulator setting',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: undefined },
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    ],
  ])('refuses %s, naming its setting', (_, values, name) => {
    // The spread copies undefined as well, so a missing setting really replaces the stack's value.
    // toThrow looks for the name inside the error message.
    expect(() => contentSecurityPolicy({ ...stackAppSettings, ...values })).toThrow(name);
  });
});

describe('withPolicyMeta', () => {
  const policy = "default-src 'self'";

  it('puts the policy ahead of everything the page loads', () => {
    const page = withPolicyMeta(EXPORTED_PAGE, policy);
    const meta = page.indexOf(`<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    // A missing tag gives -1 from indexOf, which fails here rather than passing the "less than"
    // checks below.
    expect(meta).toBeGreaterThan(page.indexOf('<meta charset'));
    for (const loads of ['<link', '<style', '<script']) expect(meta).toBeLessThan(page.indexOf(loads));
  });

  it('replaces a policy written before, so a second run leaves one', () => {
    const page = withPolicyMeta(withPolicyMeta(EXPORTED_PAGE, "default-src 'none'"), policy);
    expect(page.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(page).toContain(`content="${policy}"`);
  });

  it('escapes what would end the attribute', () => {
    const page = withPolicyMeta(EXPORTED_PAGE, 'img-src https://a.example/?x="&y');
    // The ampersand has to be escaped before the quote; the other way round, &quot; would turn
    // into &amp;quot;.
    expect(page).toContain('content="img-src https://a.example/?x=&quot;&amp;y"');
  });

  it('refuses a page without a character set to follow', () => {
    expect(() => withPolicyMeta('<html><head></head></html>', policy)).toThrow('<meta charset>');
  });

  it('writes the policy of the settings into an exported build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    try {
      writeFileSync(join(dir, 'index.html'), EXPORTED_PAGE);
      writePolicyInto(dir, RELEASE);
      // This compares with the unescaped policy, which works as long as these settings yield no
      // quote or ampersand.
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
        `content="${contentSecurityPolicy(RELEASE)}"`,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the page template', () => {
  // Read while the tests are being collected, so an absent template fails the whole file, not one
  // test.
  const template = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

  it('asks for the referrer policy the server sends', () => {
    expect(template).toContain(`<meta name="referrer" content="${SECURITY_HEADERS['referrer-policy']}" />`);
  });

  it('holds no inline script, which the policy would block', () => {
    // Matches script tags with no src attribute; the space required before src keeps data-src from
    // counting. match returns null when nothing is found, hence the empty array.
    expect(template.match(/<script(?![^>]*\ssrc=)[^>]*>/gi) ?? []).toEqual([]);
  });
});
