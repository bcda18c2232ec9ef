const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's SQLite ships as a wasm asset, and runs in a worker the graph optimiser must keep.
config.resolver.assetExts.push('wasm');
require('./scripts/metro/keepWorkersUnderGraphOptimiser').keepWorkersUnderGraphOptimiser();
// Modules that only lazy pages share stay in those pages' chunks, out of what the entry loads.
require('./scripts/metro/keepSharedCodeLazy').keepSharedCodeLazy();
// One copy of each lodash function, whether a library asks lodash or lodash-es for it.
require('./scripts/metro/oneLodash').withOneLodash(config);
// A module runs when first used, not when the entry loads (the entry's own order stays).
require('./scripts/metro/requireOnFirstUse').withRequireOnFirstUse(config, __dirname);

// The app config (brand, hosts, switches) is inlined into transformed modules,
// so builds with other settings must not share cached transforms.
const { default: appConfig, buildBrandOf } = require('./app.config.ts');
const expoConfig = appConfig({ config: {} });
const settings = JSON.stringify(expoConfig);

// The brand as a build-time constant: babel-preset-expo inlines EXPO_PUBLIC_ variables into
// production bundles, and the bundler folds the brand tests on it, so a brand build carries
// only its own brand's tables. Set here, from the application id alone, so that a stray
// variable of the same name cannot give a build the other brand's data; the transform
// workers inherit it. The cache key above covers it (the id is part of the settings).
process.env.EXPO_PUBLIC_BUILD_BRAND = buildBrandOf(expoConfig.extra.applicationId);
// The bench's dispatch build swaps the entry's work by a public variable, inlined like the rest.
const benchSwitch = process.env.EXPO_PUBLIC_BENCH_DISPATCH ?? '';
config.cacheVersion = crypto.createHash('sha256').update(settings).update(benchSwitch).digest('hex').slice(0, 16);

module.exports = config;
