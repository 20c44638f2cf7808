// Registers the service worker once the page has loaded, so installing it (it fetches every script)
// never competes with the start-up. A browser without one, or one that refuses it, runs as before.
if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
