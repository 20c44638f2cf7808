const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withPodfile,
  withStringsXml,
} = require('@expo/config-plugins');

// What the payment service's SDKs ask of the app that uses them (modules/yookassa-payments): the
// apps they hand the payment over to must be visible to it, the bank's app must find the way back
// (the app's own scheme), and CocoaPods must know where the iOS SDK's pod lives.
const ANDROID_APPS = ['ru.sberbankmobile', 'ru.yoo.money'];
const IOS_APP_SCHEMES = ['sberpay', 'yoomoneyauth'];
// Once a Podfile names any source, CocoaPods uses only those named, so the public one is listed too.
const POD_SOURCES = ['https://cdn.cocoapods.org/', 'https://github.com/yoomoney-tech/cocoa-pod-specs.git'];

const appScheme = (config) => (Array.isArray(config.scheme) ? config.scheme[0] : config.scheme);

function withPaymentAppQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const listed = manifest.queries
      .flatMap((query) => query.package ?? [])
      .map((item) => item.$['android:name']);
    const missing = ANDROID_APPS.filter((name) => !listed.includes(name));
    queries.package = [
      ...(queries.package ?? []),
      ...missing.map((name) => ({ $: { 'android:name': name } })),
    ];
    return modConfig;
  });
}

function withReturnScheme(config) {
  return withStringsXml(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'ym_app_scheme', value: appScheme(modConfig) })],
      modConfig.modResults,
    );
    return modConfig;
  });
}

function withPaymentAppSchemes(config) {
  return withInfoPlist(config, (modConfig) => {
    const queried = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...queried,
      ...IOS_APP_SCHEMES.filter((scheme) => !queried.includes(scheme)),
    ];
    return modConfig;
  });
}

function withPodSources(config) {
  return withPodfile(config, (modConfig) => {
    const podfile = modConfig.modResults.contents;
    const missing = POD_SOURCES.filter((source) => !podfile.includes(`source '${source}'`));
    modConfig.modResults.contents = [...missing.map((source) => `source '${source}'`), podfile].join('\n');
    return modConfig;
  });
}

/** Needs the app's `scheme`: the bank's app comes back through it on both systems. */
module.exports = function withPaymentSdk(config) {
  if (!appScheme(config)) throw new Error('the payment SDK needs the app’s own scheme (app.json "scheme")');
  return withPodSources(withPaymentAppSchemes(withReturnScheme(withPaymentAppQueries(config))));
};
