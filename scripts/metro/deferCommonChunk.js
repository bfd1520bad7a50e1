/* The web export's `__common` chunk (modules that two or more later screens share) is not loaded
 * by index.html: the first screen never needs it, since everything it needs is in the entry. It is
 * fetched with the first later screen instead: the entry's first line wraps the bundle's chunk
 * loader so that every chunk it loads waits for `__common` too (fetched once, asked again if it
 * failed). The entry's file name is hashed again since its text changed, and its source map gets
 * one empty line in front so that it still points at the right places. */
const crypto = require('node:crypto');

const LOADER = '__loadBundleAsync';

function loaderWrapper(commonPath) {
  return (
    `(function(g){var p=${JSON.stringify(commonPath)},k=(g.__METRO_GLOBAL_PREFIX__||'')+${JSON.stringify(LOADER)},f;` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return f},set:function(load){var c=null;` +
    `f=function(path){if(!c)c=Promise.resolve(load(p)).catch(function(e){c=null;throw e});` +
    `return Promise.all([c,load(path)]).then(function(){})}}})})(globalThis);\n`
  );
}

function isCommon(artifact) {
  return artifact.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(artifact.filename);
}

/** The export's artifacts with `__common` loaded on demand; anything else passes unchanged. */
function deferCommonChunk(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const artifacts = output.artifacts;
  const common = artifacts.find(isCommon);
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a !== common && a.metadata?.requires?.length,
  );
  if (!common || entries.length !== 1) return output;
  const entry = entries[0];
  const oldHash = /-([0-9a-f]{32})\.js$/.exec(entry.filename)?.[1];
  if (!oldHash) return output;

  const wrapper = loaderWrapper(`/${common.filename}`);
  const newHash = crypto.createHash('md5').update(oldHash + wrapper).digest('hex');
  const rename = (text) => text.split(oldHash).join(newHash);
  const oldName = entry.filename;
  entry.filename = rename(entry.filename);
  entry.source = wrapper + rename(entry.source);
  common.metadata = { ...common.metadata, isAsync: true };
  for (const a of artifacts) {
    if (a.type === 'map' && a.filename === `${oldName}.map`) {
      a.filename = rename(a.filename);
      const map = JSON.parse(a.source);
      map.mappings = `;${map.mappings}`;
      if (typeof map.file === 'string') map.file = rename(map.file);
      a.source = JSON.stringify(map);
    }
  }
  return output;
}

/** Wraps the config's serializer (Expo's) so that web exports load `__common` on demand. */
function withDeferredCommonChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...args) => deferCommonChunk(await serializer(...args));
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferCommonChunk, withDeferredCommonChunk };
