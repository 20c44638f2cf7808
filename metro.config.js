const { getDefaultConfig } = require('expo/metro-config');

const { withBackendPath } = require('./scripts/lib/backendProxy');

const config = getDefaultConfig(__dirname);
// The browser build draws its font from WOFF2 files.
config.resolver.assetExts.push('woff2');

// The development server leads the backend path on as the served build's host does, so the web
// payment page loads in its frame here too.
const backend = process.env.EXPO_PUBLIC_API_BASE || 'http://127.0.0.1:8080/';
config.server.enhanceMiddleware = (middleware) => withBackendPath(middleware, backend);

module.exports = config;
