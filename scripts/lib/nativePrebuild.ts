import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import plist from '@expo/plist';

import { runExpo } from './expoExport';
import {
  androidManifestProblems,
  infoPlistProblems,
  podfileProblems,
  stringsProblems,
} from './nativeConfigChecks';
import { ROOT } from './stack';
import { type BuildSettings } from './webBuild';

const PAYMENT_MODULE = 'yookassa-payments';
/** What the copy leaves out: built output, caches, and native folders prebuild would write over. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  '.bench',
]);

/** The app's sources and configuration, without what is built or installed; node_modules is linked. */
function copyProject(folder: string): void {
  cpSync(ROOT, folder, {
    recursive: true,
    filter: (source) => {
      const name = relative(ROOT, source).split('/')[0];
      return !LEFT_OUT.has(name) && !name.startsWith('dist');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
}

/**
 * The platforms' Firebase files are the deployer's and not in the repository; prebuild only copies
 * them and reads the iOS one's ids, so a demo project's stand-ins do for the check.
 */
function writeFirebaseStandIns(folder: string): void {
  const { android, ios } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const project = { project_id: 'demo-client-cabinet', project_number: '1', storage_bucket: '' };
  writeFileSync(
    join(folder, android.googleServicesFile),
    JSON.stringify({
      project_info: project,
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: android.package },
          },
          api_key: [{ current_key: 'demo-api-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(folder, ios.googleServicesFile),
    plist.build({
      API_KEY: 'demo-api-key',
      GCM_SENDER_ID: '1',
      BUNDLE_ID: ios.bundleIdentifier,
      PROJECT_ID: 'demo-client-cabinet',
      GOOGLE_APP_ID: '1:1:ios:1',
      IS_GCM_ENABLED: true,
    }),
  );
}

function autolinking(folder: string, args: string[]): Record<string, unknown> {
  const bin = join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
  return JSON.parse(execFileSync(bin, [...args, '--json'], { cwd: folder, encoding: 'utf8' }));
}

interface AndroidLinked {
  expoModules: { packageName: string; projects: { sourceDir: string }[] }[];
  libraries: string[];
}

/** The modules Gradle links on Android: Expo modules and React Native libraries, by source folder. */
export function androidLinked(folder: string): AndroidLinked {
  const expo = autolinking(folder, ['resolve', '-p', 'android']) as { modules: AndroidLinked['expoModules'] };
  const native = autolinking(folder, ['react-native-config', '-p', 'android']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const libraries = [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(native.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ];
  return { expoModules: expo.modules, libraries };
}

/** Each linked library's own manifest, which Gradle merges into the app's. */
export function libraryManifests(sourceDirs: string[]): string[] {
  return [...new Set(sourceDirs)]
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

function appScheme(): string {
  const { scheme } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  return Array.isArray(scheme) ? scheme[0] : scheme;
}

function iosInfoPlist(folder: string): string {
  const ios = join(folder, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')) && name !== 'Pods');
  if (!app) throw new Error(`prebuild wrote no Info.plist under ${ios}`);
  return join(ios, app, 'Info.plist');
}

/**
 * Generates both native projects from the app's configuration in `folder` (a copy of the project;
 * no pods or Gradle are installed) and names every way what the store builds would carry differs
 * from what they should: the Android manifest with the linked libraries' merged in, the iOS
 * Info.plist and Podfile, and the payment module linked on both.
 */
export async function prebuildProblems(
  folder: string,
  settings: BuildSettings,
  logFile: string,
): Promise<string[]> {
  copyProject(folder);
  writeFirebaseStandIns(folder);
  await runExpo(['prebuild', '--no-install', '--platform', 'all'], logFile, settings, {}, folder);
  const scheme = appScheme();
  const android = join(folder, 'android', 'app', 'src', 'main');
  const linked = androidLinked(folder);
  const problems = [
    ...(await androidManifestProblems(
      readFileSync(join(android, 'AndroidManifest.xml'), 'utf8'),
      libraryManifests(linked.libraries),
    )),
    ...(await stringsProblems(readFileSync(join(android, 'res', 'values', 'strings.xml'), 'utf8'), scheme)),
    ...infoPlistProblems(readFileSync(iosInfoPlist(folder), 'utf8'), scheme),
    ...podfileProblems(readFileSync(join(folder, 'ios', 'Podfile'), 'utf8')),
  ];
  if (!linked.expoModules.some((module) => module.packageName === PAYMENT_MODULE))
    problems.push(`Android does not link the payment module ${PAYMENT_MODULE}`);
  const apple = autolinking(folder, ['resolve', '-p', 'apple']) as {
    modules: { pods: { podName: string }[] }[];
  };
  if (!apple.modules.some((module) => module.pods.some((pod) => pod.podName === 'YookassaPayments')))
    problems.push(`iOS does not link the payment module's pod YookassaPayments`);
  if (!readFileSync(join(folder, 'ios', 'Podfile'), 'utf8').includes('use_expo_modules!'))
    problems.push('the Podfile does not link the Expo modules (use_expo_modules!)');
  return problems;
}
