/*
 * Evaluates app.json and its config plugins in memory and checks the Android manifest that
 * results. Each test asks androidManifest for a freshly computed manifest and then looks up
 * elements in it by their android:name. Most tests read the app's own manifest, before Gradle
 * merges in those of the libraries; the last one hands it to the checker together with the linked
 * libraries' manifests. Running the plugins is slow, hence the 30-second limit on each test.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { compileModsAsync, XML } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { androidManifestProblems } from '../nativeConfigChecks';
import { androidLinked, libraryManifests } from '../nativePrebuild';
import { ROOT } from '../stack';

/**
 * One parsed XML element: its attributes sit under $, and child elements are arrays under their
 * tag name, even when there is just one.
 */
interface Element {
  $: Record<string, string>;
}

interface QueryIntent {
  action?: Element[];
  data?: Element[];
}

/** The Android manifest that prebuild would write from app.json and its plugins, without writing it. */
async function androidManifest() {
  // The plugins' advice on icons and system UI is for people reading a prebuild, not for this test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['android'] });
  // Introspection evaluates the mods without writing a native project. With
  // assertMissingModProviders off, a mod that has no provider in this mode is passed over instead
  // of stopping the run with an error.
  const config = await compileModsAsync(exp, {
    projectRoot: ROOT,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  // The evaluated manifest is left on the config's _internal field, whose type does not describe
  // it, so the casts here state the shape the tests rely on.
  const internal = config._internal as { modResults: { android: { manifest: unknown } } };
  return internal.modResults.android.manifest as {
    manifest: {
      'uses-permission'?: Element[];
      /**
       * The manifest may hold several queries elements, each with its own intents, so readers have
       * to flatten both levels.
       */
      queries?: { intent?: QueryIntent[] }[];
      application: (Element & { 'meta-data'?: Element[] })[];
    };
  };
}

/** Names of the meta-data that a library's own manifest sets, which the app's must override explicitly. */
function libraryMetaData(pkg: string): string[] {
  // Resolving package.json finds the installed package wherever node_modules keeps it, and the
  // manifest is then read from the library's Android sources.
  const manifest = readFileSync(
    join(dirname(require.resolve(`${pkg}/package.json`)), 'android', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  // Matches a meta-data element only when android:name is its first attribute; \s also covers line
  // breaks, so an element spread over several lines is found.
  return [...manifest.matchAll(/<meta-data\s+android:name=\s*"([^"]+)"/g)].map((match) => match[1]);
}

describe('the native configuration prebuild makes of app.json', () => {
  it('Android: every meta-data the messaging library also sets is replaced, not left to a failing merge', async () => {
    const manifest = await androidManifest();
    const library = libraryMetaData('@react-native-firebase/messaging');
    // Keeps the entries that both sides set. The manifest merger stops on two different values for
    // one attribute unless the app's element says which attribute it replaces.
    const shared = (manifest.manifest.application[0]['meta-data'] ?? []).filter((item) =>
      library.includes(item.$['android:name']),
    );
    // The notification colour, from the expo-notifications plugin.
    expect(shared.map((item) => item.$['android:name'])).toContain(
      'com.google.firebase.messaging.default_notification_color',
    );
    // The check above has already shown that shared is not empty, so this loop cannot pass by
    // doing nothing. The anchored pattern wants exactly one attribute named, either resource or
    // value.
    for (const item of shared) expect(item.$['tools:replace']).toMatch(/^android:(resource|value)$/);
  }, 30_000);

  it('Android: a push the system shows carries the monochrome notification icon in the brand colour', async () => {
    const metaData = (await androidManifest()).manifest.application[0]['meta-data'] ?? [];
    // A missing entry gives undefined, so the comparison below shows which of the two is absent.
    const value = (name: string) =>
      metaData.find((item) => item.$['android:name'] === name)?.$['android:resource'];
    expect([
      value('com.google.firebase.messaging.default_notification_icon'),
      value('com.google.firebase.messaging.default_notification_color'),
    ]).toEqual(['@drawable/notification_icon', '@color/notification_icon_color']);
  }, 30_000);

  it('Android: no microphone is asked for, the app records no sound', async () => {
    const manifest = await androidManifest();
    // A permission that a library declares is taken out of the merged manifest by a removal entry.
    const kept = (manifest.manifest['uses-permission'] ?? [])
      .filter((item) => item.$['tools:node'] !== 'remove')
      .map((item) => item.$['android:name']);
    // Both halves are needed. Without a removal entry the app's own manifest could look free of
    // the permission, and a library's declaration would still bring it into the merged one.
    const removed = (manifest.manifest['uses-permission'] ?? [])
      .filter((item) => item.$['tools:node'] === 'remove')
      .map((item) => item.$['android:name']);
    expect(kept).not.toContain('android.permission.RECORD_AUDIO');
    expect(removed).toContain('android.permission.RECORD_AUDIO');
  }, 30_000);

  it('Android 11+: the launcher may ask about web pages, the dialler and mail (VIEW, as canOpenURL asks)', async () => {
    // From Android 11 on, an app sees other apps only as far as its queries declare, so canOpenURL
    // answers false for a scheme missing here even when an app could open it.
    const intents = ((await androidManifest()).manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    const viewed = intents
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    // The set drops schemes declared more than once. The comparison is exact, so an additional
    // scheme fails the test just as a missing one does.
    expect([...new Set(viewed)].sort()).toEqual(['http', 'https', 'mailto', 'tel']);
  }, 30_000);

  it('Android: the sign-in state does not travel in device backups', async () => {
    const application = (await androidManifest()).manifest.application[0];
    // Android allows backup when the attribute is absent, so it has to be present, and as the
    // string "false", since parsed attributes are text.
    expect(application.$['android:allowBackup']).toBe('false');
  }, 30_000);

  it('Android: a lesson’s video can float in picture-in-picture', async () => {
    const application = (await androidManifest()).manifest.application[0] as Element & {
      activity?: Element[];
    };
    // If the activity is missing or renamed, main is undefined and the expectation fails, so the
    // test cannot pass without finding it.
    const main = application.activity?.find((activity) => activity.$['android:name'] === '.MainActivity');
    expect(main?.$['android:supportsPictureInPicture']).toBe('true');
  }, 30_000);

  it('Android: with the linked libraries’ manifests merged in, the store build carries what it should', async () => {
    // The checker takes XML text, so the parsed manifest is turned back into a document first.
    const manifest = XML.format(await androidManifest());
    const problems = await androidManifestProblems(manifest, libraryManifests(androidLinked(ROOT).libraries));
    expect(problems).toEqual([]);
  }, 30_000);
});
