const { withAndroidManifest } = require('@expo/config-plugins');

// Android 11 and later show an app only the apps it declares it looks for: without these,
// canOpenURL answers false for web pages, the dialler and mail, and the link opener falls back.
const SCHEMES = ['https', 'http', 'tel', 'mailto'];
const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  const views = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW);
  return views && (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);
}

/** Adds a VIEW query for each scheme the app hands to the system (the one the launcher asks about). */
module.exports = function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const intents = manifest.queries.flatMap((query) => query.intent ?? []);
    for (const scheme of SCHEMES) {
      if (intents.some((intent) => viewsScheme(intent, scheme))) continue;
      queries.intent = [
        ...(queries.intent ?? []),
        { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
      ];
    }
    return modConfig;
  });
};
