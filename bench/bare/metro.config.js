const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

// Outside the workspaces: resolve from the checkout's packages, and keep the cache inside it.
config.watchFolders = [path.join(ROOT, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'metro-bench-bare');
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
require('fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
