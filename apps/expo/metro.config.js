const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time settings reach the bundle through the app config, which Metro's cache keys do not
// cover: a cache shared with a build for another address hands back that build's settings. So
// each set of settings gets its own cache, inside this checkout rather than the system temporary
// folder, and builds for different addresses never meet, even when they run at once.
function settingsKey() {
  const settings = Object.keys(process.env)
    .filter((name) => /^(NEXT_PUBLIC_|EXPO_PUBLIC_)/.test(name) || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, process.env[name]]);
  const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ settings, appConfig }))
    .digest('hex')
    .slice(0, 16);
}

const cacheDir = path.join(__dirname, '..', '..', 'node_modules', '.cache', `metro-${settingsKey()}`);
const [defaultStore] = config.cacheStores;
// Keep Expo's own store class, only moved.
config.cacheStores = [new defaultStore.constructor({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
// Metro creates the transform folders itself, not the file map's.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The browser's text faces are WOFF2 files (packages/app/provider/theme/faceFiles.web.ts).
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// react-native-web's Animated builds its animated lists when it loads, and the navigator's headers
// load Animated with the first screen: that brought the virtualized lists (about 50 KB, 16 KB
// compressed) into the first bundle on the web. The app never animates a list (lint holds it), so
// those two stand in for nothing.
const ANIMATED_COMPONENTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LEFT_OUT = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const leftOutList = path.join(__dirname, 'web-stubs', 'AnimatedListLeftOut.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT.has(moduleName) && ANIMATED_COMPONENTS.test(context.originModulePath))
    return { type: 'sourceFile', filePath: leftOutList };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
