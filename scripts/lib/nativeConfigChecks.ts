import { XML } from '@expo/config-plugins';
import plist from '@expo/plist';

/**
 * Every permission the Android store build may carry, with what the app uses it for. Any other one,
 * declared by the app's manifest or a linked library's, is refused by name: a library brings its
 * permissions into the merged manifest unless the app's manifest removes them.
 */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the backend, the chat, pictures and the course videos',
  'android.permission.ACCESS_NETWORK_STATE': 'push delivery and the download manager wait for a network',
  'android.permission.WAKE_LOCK': 'push delivery while the phone sleeps',
  'android.permission.POST_NOTIFICATIONS': 'push notifications, asked for on Android 13 and later',
  'android.permission.VIBRATE': 'a notification’s vibration',
  'android.permission.CAMERA': 'a photo of a document for the lawyer or for the profile',
  'android.permission.READ_EXTERNAL_STORAGE': 'picking a photo on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a download on Android 9 and older',
};

/** The schemes the app hands to the system (its link opener asks Android 11+ about each with VIEW). */
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/** The payment service's apps its SDK hands over to: the bank's app for SberPay, the wallet's for sign-in. */
const PAYMENT_APPS = ['ru.sberbankmobile', 'ru.yoo.money'];
/** The same apps as iOS knows them, which the SDK's canOpenURL asks about. */
const PAYMENT_APP_SCHEMES = ['sberpay', 'yoomoneyauth'];
/** The pod sources the payment SDK's pods come from: its own pod index, and the public one. */
const POD_SOURCES = ['https://cdn.cocoapods.org/', 'https://github.com/yoomoney-tech/cocoa-pod-specs.git'];
/** The permission prompts iOS shows with the app's own text, which must be Russian. */
const IOS_USAGE_DESCRIPTIONS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

interface Element {
  $?: Record<string, string>;
  [child: string]: unknown;
}

const children = (element: Element | undefined, name: string) => (element?.[name] ?? []) as Element[];
const attribute = (element: Element, name: string) => element.$?.[name];
const missingOf = (expected: readonly string[], present: readonly string[]) =>
  expected.filter((item) => !present.includes(item));

function declaredPermissions(manifest: Element): { kept: string[]; removed: string[] } {
  const entries = children(manifest, 'uses-permission');
  const name = (entry: Element) => attribute(entry, 'android:name') ?? '';
  return {
    kept: entries.filter((entry) => attribute(entry, 'tools:node') !== 'remove').map(name),
    removed: entries.filter((entry) => attribute(entry, 'tools:node') === 'remove').map(name),
  };
}

function viewedSchemes(queries: Element[]): string[] {
  return queries
    .flatMap((query) => children(query, 'intent'))
    .filter((intent) =>
      children(intent, 'action').some(
        (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => children(intent, 'data').map((data) => attribute(data, 'android:scheme') ?? ''));
}

/**
 * What the app's AndroidManifest.xml, merged with the linked libraries' own manifests, would make the
 * store build carry, against what it should: backups off, exactly the permissions of
 * ANDROID_PERMISSIONS, the link schemes and the payment apps queried. Every problem is named.
 */
export async function androidManifestProblems(
  appManifestXml: string,
  libraryManifestsXml: readonly string[],
): Promise<string[]> {
  const app = ((await XML.parseXMLAsync(appManifestXml)) as { manifest: Element }).manifest;
  const libraries = await Promise.all(
    libraryManifestsXml.map(
      async (xml) => ((await XML.parseXMLAsync(xml)) as { manifest: Element }).manifest,
    ),
  );
  const problems: string[] = [];
  const application = children(app, 'application')[0];
  if (attribute(application, 'android:allowBackup') !== 'false')
    problems.push('android:allowBackup is not "false": the sign-in would travel in device backups');

  const own = declaredPermissions(app);
  const carried = new Set(
    [...own.kept, ...libraries.flatMap((library) => declaredPermissions(library).kept)].filter(
      (name) => !own.removed.includes(name),
    ),
  );
  const extra = [...carried].filter((name) => !(name in ANDROID_PERMISSIONS)).sort();
  if (extra.length > 0) problems.push(`permissions the app does not use: ${extra.join(', ')}`);
  const missing = missingOf(Object.keys(ANDROID_PERMISSIONS), [...carried]);
  if (missing.length > 0) problems.push(`permissions the app needs are not declared: ${missing.join(', ')}`);

  const queries = children(app, 'queries');
  const schemes = missingOf(LINK_SCHEMES, viewedSchemes(queries));
  if (schemes.length > 0)
    problems.push(`no <queries> VIEW intent for the link schemes ${schemes.join(', ')}`);
  const packages = queries
    .flatMap((query) => children(query, 'package'))
    .map((entry) => attribute(entry, 'android:name') ?? '');
  const apps = missingOf(PAYMENT_APPS, packages);
  if (apps.length > 0) problems.push(`no <queries> package for the payment apps ${apps.join(', ')}`);
  return problems;
}

/** Whether a permission prompt's text is Russian: Cyrillic words and no Latin letter (no default English). */
const isRussian = (text: unknown) =>
  typeof text === 'string' && /[а-яё]{3}/i.test(text) && !/[a-z]/i.test(text);

/**
 * The iOS build's Info.plist against what it should hold: Russian prompts for the camera and the photo
 * library, Russian as the app's only language (the notification prompt is the system's own text, in
 * the app's language), remote notifications, the app's own URL scheme for coming back from the bank's
 * app, and the payment apps' schemes queryable. Every problem is named.
 */
export function infoPlistProblems(infoPlistXml: string, appScheme: string): string[] {
  const info = plist.parse(infoPlistXml) as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of IOS_USAGE_DESCRIPTIONS)
    if (!isRussian(info[key])) problems.push(`${key} is not a Russian text: ${JSON.stringify(info[key])}`);
  if ('NSMicrophoneUsageDescription' in info)
    problems.push('NSMicrophoneUsageDescription is declared, but the app records no sound');
  const localizations = info.CFBundleLocalizations;
  if (
    info.CFBundleDevelopmentRegion !== 'ru' ||
    !Array.isArray(localizations) ||
    localizations.join() !== 'ru'
  )
    problems.push('the app’s language is not Russian alone, so the system’s prompts may not be Russian');
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (!modes.includes('remote-notification')) problems.push('UIBackgroundModes lacks remote-notification');
  const urlTypes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []) as {
    CFBundleURLSchemes?: string[];
  }[];
  if (!urlTypes.some((type) => type.CFBundleURLSchemes?.includes(appScheme)))
    problems.push(`CFBundleURLTypes lacks the app’s scheme ${appScheme}, the bank’s app cannot return`);
  const queried = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : [];
  const schemes = missingOf(PAYMENT_APP_SCHEMES, queried as string[]);
  if (schemes.length > 0)
    problems.push(`LSApplicationQueriesSchemes lacks the payment apps’ schemes ${schemes.join(', ')}`);
  return problems;
}

/** The Podfile must list the payment SDK's pod index, and then the public one explicitly. */
export function podfileProblems(podfile: string): string[] {
  const sources = [...podfile.matchAll(/^\s*source\s+['"]([^'"]+)['"]/gm)].map((match) => match[1]);
  const missing = missingOf(POD_SOURCES, sources);
  return missing.length > 0 ? [`the Podfile lacks the pod sources ${missing.join(', ')}`] : [];
}

/** Android's return from the payment service's apps needs the app's scheme as the SDK's resource. */
export async function stringsProblems(stringsXml: string, appScheme: string): Promise<string[]> {
  const resources = ((await XML.parseXMLAsync(stringsXml)) as { resources: Element }).resources;
  const entry = children(resources, 'string').find((item) => attribute(item, 'name') === 'ym_app_scheme');
  const value = (entry as { _?: string } | undefined)?._;
  return value === appScheme
    ? []
    : [`strings.xml's ym_app_scheme is ${JSON.stringify(value)}, not ${appScheme}`];
}
