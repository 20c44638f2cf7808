import type { KnipConfig } from 'knip';

/** `npm run lint` fails on a file, export or dependency nobody uses. */
const config: KnipConfig = {
  entry: [
    // Metro picks a port's browser side by its extension; nothing imports it by name.
    'src/**/*.web.{ts,tsx}',
    // Run by the scripts and the README's commands.
    'scripts/lib/{bench,check}*.ts',
    'scripts/lib/buildWebRelease.ts',
    'scripts/lib/pdfAssets.ts',
    'scripts/lib/licences/{check,generate}.ts',
    'scripts/lib/jest.bench.config.js',
    'scripts/artwork/*.ts',
    'scripts/artwork/articles/generate.ts',
    'src/**/__bench__/*.bench.ts',
    'plugins/*.js',
  ],
  project: ['**/*.{ts,tsx,js}', '!public/**', '!dist*/**'],
  ignore: [
    // Read as text and run in the page, not imported.
    'scripts/lib/domMarks.browser.js',
    // The types of the plain JavaScript files beside them, which are imported by their own names.
    'scripts/lib/*.d.ts',
  ],
  ignoreDependencies: [
    // Bundled by workbox-build into the service worker, which ships them; listed for the licences.
    /^workbox-(core|precaching|routing|strategies|navigation-preload)$/,
    // Started as programs: the auth emulator and the Lighthouse benchmark.
    'firebase-tools',
    'lighthouse',
    // The module loader's own file, which the slicing test runs as the browser does; Expo's CLI brings it.
    '@expo/cli',
  ],
  ignoreBinaries: ['ffmpeg', 'opj_compress'],
};

export default config;
