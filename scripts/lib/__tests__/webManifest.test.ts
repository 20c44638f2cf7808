/*
 * Compares the web app manifest in the public folder with what it has to agree with: the web
 * section of app.json, the icon files it names and the page that links to it. The manifest and
 * app.json are parsed once while the module loads, so a missing or malformed one fails the whole
 * suite before a test runs.
 */
import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../stack';

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

const PUBLIC = join(ROOT, 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as Record<
  string,
  unknown
> & { icons: Icon[] };
const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
  expo: { web: { name: string; lang: string; themeColor: string; backgroundColor: string } };
};

/** A PNG's width and height, from its header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  // Bytes 1 to 3 of a PNG are the letters of its name; checking them keeps the sizes below from
  // being read out of another format.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG, which puts the width at byte 16 and the height at byte
  // 20, both big-endian. The result, such as 192x192, has the form the manifest's sizes use.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('says what app.json says of the app in the browser', () => {
    expect(manifest).toMatchObject({
      name: expo.web.name,
      lang: expo.web.lang,
      theme_color: expo.web.themeColor,
      background_color: expo.web.backgroundColor,
      display: 'standalone',
      start_url: '/',
    });
  });

  it('names icons that are there in the sizes it gives, the two sizes browsers install with, and a maskable one', () => {
    for (const icon of manifest.icons) expect(pngSize(join(PUBLIC, icon.src))).toBe(icon.sizes);
    const any = manifest.icons.filter((icon) => icon.purpose === 'any').map((icon) => icon.sizes);
    expect(any).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });

  it('is linked from the page, with the theme colour and the icon iOS asks for', () => {
    const html = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain(`<meta name="theme-color" content="${expo.web.themeColor}" />`);
    const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(html)?.[1];
    // Without a touch icon link the path falls back to a placeholder name, so reading the file
    // fails and so does the test.
    expect(pngSize(join(PUBLIC, touchIcon ?? 'missing'))).toBe('180x180');
  });
});
