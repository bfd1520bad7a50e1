const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

// Every production export of the app is tree-shaken: exports no module imports are dropped, and
// with them the modules only they needed. Set here so that every `expo export` of this project
// (the web build, the browser suite's build, the demo, the side-by-side measurement) ships the
// same code; a development server is not affected (Expo shakes production bundles only).
// ZELVARA_TREE_SHAKING=0 builds without it.
if (process.env.ZELVARA_TREE_SHAKING !== '0') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Each export keeps its transform cache in a folder of its own (scripts/build-web.mjs sets it),
// so a bundle built for one set of EXPO_PUBLIC_* values is never reused for another.
if (process.env.ZELVARA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.ZELVARA_METRO_CACHE) })];
}

// The first screen loads only the entry: the chunk later screens share comes with the first of them.
module.exports = withSharedChunkOnDemand(config);
