const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each export keeps its transform cache in a folder of its own (scripts/build-web.mjs sets it),
// so a bundle built for one set of EXPO_PUBLIC_* values is never reused for another.
if (process.env.ZELVARA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.ZELVARA_METRO_CACHE) })];
}

module.exports = config;
