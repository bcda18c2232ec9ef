const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// No install of its own: the blank app builds against the repository's node_modules,
// so it measures exactly the Expo and React Navigation versions the app ships with.
const repoRoot = path.resolve(__dirname, '../../..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
