const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's SQLite ships as a wasm asset.
config.resolver.assetExts.push('wasm');

// The app config (brand, hosts, switches) is inlined into transformed modules,
// so builds with other settings must not share cached transforms.
const { default: appConfig } = require('./app.config.ts');
const settings = JSON.stringify(appConfig({ config: {} }));
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
