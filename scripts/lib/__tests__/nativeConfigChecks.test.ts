/*
 * Feeds small native configuration files, built as text, to the three checkers and compares the
 * problems they report. A checker returns a list of messages, and an empty list means the file is
 * accepted. Each table starts from an accepted sample, and the other rows change one thing in it,
 * so a reported problem can be traced to that change. The expected texts are fragments of messages
 * in the order reported; the count is compared first, so an unexpected further problem fails the
 * row as well.
 */
import { describe, expect, it } from '@jest/globals';
import plist from '@expo/plist';

import {
  ANDROID_PERMISSIONS,
  androidManifestProblems,
  infoPlistProblems,
  podfileProblems,
} from '../nativeConfigChecks';

/**
 * The extra text goes in after the name as it is, which lets a row add an attribute such as
 * tools:node.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * Taken from the checker's own table, so the clean manifest stays clean when a permission is added
 * to that table or dropped from it.
 */
const ALL_PERMISSIONS = Object.keys(ANDROID_PERMISSIONS);

/**
 * Called with no argument it gives a manifest without problems; a row overrides just the part it
 * tests. A list passed in replaces the default list and does not add to it.
 */
function manifest({
  allowBackup = 'false',
  permissions = ALL_PERMISSIONS.map((name) => permission(name)),
  schemes = ['http', 'https', 'mailto', 'tel'],
  packages = ['ru.sberbankmobile', 'ru.yoo.money'],
} = {}) {
  // Each scheme gets an intent of its own, so leaving out "tel" removes one whole query and leaves
  // the others untouched.
  const intents = schemes.map(
    (scheme) =>
      `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
  );
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${intents.join('')}${packages.map((name) => `<package android:name="${name}"/>`).join('')}</queries>
  <application android:name=".MainApplication" android:allowBackup="${allowBackup}"/>
</manifest>`;
}

/**
 * A library's manifest cut down to its permissions, the one part of it these rows vary.
 */
const library = (...names: string[]) =>
  `<manifest>${names.map((name) => permission(name)).join('')}</manifest>`;

describe('the Android manifest the store build carries', () => {
  // Permissions are compared in both directions: one the table lacks is a problem, and so is one
  // from the table that is not declared. What a library declares counts as the app's, unless the
  // app has a removal entry for it. The same SYSTEM_ALERT_WINDOW library therefore gives one
  // problem against the clean manifest and none against the one that removes it.
  it.each([
    ['a clean manifest', manifest(), [], []],
    ['backups on', manifest({ allowBackup: 'true' }), [], ['android:allowBackup is not "false"']],
    [
      'an extra permission of the app',
      manifest({
        permissions: [
          ...ALL_PERMISSIONS.map((name) => permission(name)),
          permission('android.permission.READ_CONTACTS'),
        ],
      }),
      [],
      ['permissions the app does not use: android.permission.READ_CONTACTS'],
    ],
    [
      'an extra permission a library brings',
      manifest(),
      [library('android.permission.SYSTEM_ALERT_WINDOW')],
      ['permissions the app does not use: android.permission.SYSTEM_ALERT_WINDOW'],
    ],
    [
      'a library’s permission the app removes',
      manifest({
        permissions: [
          ...ALL_PERMISSIONS.map((name) => permission(name)),
          permission('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
        ],
      }),
      [library('android.permission.SYSTEM_ALERT_WINDOW')],
      [],
    ],
    [
      'a needed permission left out',
      manifest({
        permissions: ALL_PERMISSIONS.filter((name) => !name.endsWith('CAMERA')).map((name) =>
          permission(name),
        ),
      }),
      [],
      ['permissions the app needs are not declared: android.permission.CAMERA'],
    ],
    [
      'the dialler not queried',
      manifest({ schemes: ['http', 'https', 'mailto'] }),
      [],
      ['the link schemes tel'],
    ],
    [
      'the bank’s app not queried',
      manifest({ packages: ['ru.yoo.money'] }),
      [],
      ['the payment apps ru.sberbankmobile'],
    ],
  ])('%s', async (_case, xml, libraries, expected) => {
    const problems = await androidManifestProblems(xml, libraries);
    // Without this check a row expecting no problems would pass whatever came back, as the loop
    // below would have nothing to compare.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

/**
 * Holds no microphone key, because a microphone prompt is itself reported, even one written in
 * Russian. The URL scheme has to match the one handed to the checker below.
 */
const CLEAN_PLIST = {
  NSCameraUsageDescription: 'Камера нужна, чтобы сфотографировать документ.',
  NSPhotoLibraryUsageDescription: 'Доступ к фото нужен, чтобы отправить снимок юристу.',
  CFBundleDevelopmentRegion: 'ru',
  CFBundleLocalizations: ['ru'],
  UIBackgroundModes: ['remote-notification'],
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['clientcabinet'] }],
  LSApplicationQueriesSchemes: ['sberpay', 'yoomoneyauth'],
};

describe('the iOS Info.plist the store build carries', () => {
  // Changes are laid over the clean values key by key, so a list replaces the whole list: an empty
  // CFBundleURLTypes means no scheme at all. A value of undefined stands for a key that is left
  // out.
  it.each([
    ['a clean Info.plist', {}, []],
    [
      'the default English camera prompt',
      { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      ['NSCameraUsageDescription is not a Russian text'],
    ],
    [
      'no photo library prompt',
      { NSPhotoLibraryUsageDescription: undefined },
      ['NSPhotoLibraryUsageDescription'],
    ],
    ['a microphone prompt', { NSMicrophoneUsageDescription: 'Микрофон' }, ['the app records no sound']],
    ['English as a language too', { CFBundleLocalizations: ['ru', 'en'] }, ['not Russian alone']],
    ['no remote notifications', { UIBackgroundModes: [] }, ['remote-notification']],
    ['no way back from the bank', { CFBundleURLTypes: [] }, ['the app’s scheme clientcabinet']],
    ['the bank’s app not queryable', { LSApplicationQueriesSchemes: ['yoomoneyauth'] }, ['schemes sberpay']],
  ])('%s', (_case, change, expected) => {
    // The spread alone would keep the key with an undefined value, so such entries are dropped
    // here, and the row really tests a plist without that key.
    const info = Object.fromEntries(
      Object.entries({ ...CLEAN_PLIST, ...change }).filter(([, value]) => value !== undefined),
    );
    // Built into real plist XML, so the checker's parsing is tested along with its rules.
    const problems = infoPlistProblems(plist.build(info), 'clientcabinet');
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe('the Podfile', () => {
  // CocoaPods uses its public CDN by default only while a Podfile names no source. Once the
  // payment pods' source is listed, the CDN has to be listed too, which is why the second row is a
  // problem. In the third row the source line is commented out and does not count, and the two
  // missing sources come in one message.
  it.each([
    [
      "source 'https://cdn.cocoapods.org/'\nsource 'https://github.com/yoomoney-tech/cocoa-pod-specs.git'\n",
      [],
    ],
    ["source 'https://github.com/yoomoney-tech/cocoa-pod-specs.git'\n", ['https://cdn.cocoapods.org/']],
    [
      "platform :ios, '15.1'\n# source 'https://github.com/yoomoney-tech/cocoa-pod-specs.git'\n",
      ['cdn.cocoapods.org/, https://github.com/yoomoney-tech'],
    ],
  ])('%j', (podfile, expected) => {
    const problems = podfileProblems(podfile);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});
