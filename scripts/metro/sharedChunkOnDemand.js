/* The web export's shared chunk (`__common`: the modules two or more later screens share) is not
 * loaded by index.html, since the first screen never needs it: every module the entry reaches is in
 * the entry itself. It comes with the first later screen instead.
 *
 * How Expo's chunk serializer is adjusted (web exports only):
 * - The shared chunk's asset is marked async, so the page does not load it at start.
 * - Every `import()` of a later screen is told to load the shared chunk and the screen's own chunk:
 *   its path becomes the pair `[shared, own]`. An `import()` whose module itself sits in the shared
 *   chunk (a screen another screen also imports) is told to load the shared chunk alone; before, it
 *   had no path at all, since it was taken to be loaded already.
 * - The shared chunk counts as reached by every chunk that names it, so its content hash goes into
 *   their file names: a new shared chunk never meets an old file that names the one before.
 * - A script put at the end of the runtime chunk (./loadChunks.js, run before any module) lets the
 *   bundle's chunk loader take such a pair: it loads both files (each once, asked again if it
 *   failed) before the screen's module runs.
 * Chunks of phones (no splitting) and development servers (no computed paths) are unchanged. */
/* global __dirname, Buffer */
const fs = require('node:fs');
const path = require('node:path');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';
const LOADER_FILE = path.join(__dirname, 'loadChunks.js');

/** The loader script as a module of the runtime chunk (a plain script, not a `__d` module). */
function loaderScript() {
  // Shipped as written (scripts are not minified), less its opening comment.
  const code = fs.readFileSync(LOADER_FILE, 'utf8').replace(/^\/\*[\s\S]*?\*\/\n/, '');
  return {
    path: LOADER_FILE,
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [
      {
        type: 'js/script/virtual',
        data: { code, lineCount: code.split('\n').length, map: [], functionMap: null },
      },
    ],
  };
}

function serializerModule() {
  const metroConfig = require.resolve('@expo/metro-config', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  return require(path.join(path.dirname(metroConfig), 'serializer', 'serializeChunks.js'));
}

const isShared = (chunk) =>
  chunk != null && chunk.name === COMMON && chunk.isVendor && !chunk.isAsync && !chunk.isEntry;

const isRuntime = (chunk) => chunk != null && chunk.name === RUNTIME && chunk.isVendor && !chunk.isAsync;

const isWeb = (chunk) => chunk.graph?.transformOptions?.platform === 'web';

/** The shared chunk among the export's chunks (found once per lookup map). */
const sharedOf = new WeakMap();
function sharedChunk(chunksByPath) {
  if (!sharedOf.has(chunksByPath)) {
    let found = null;
    for (const chunk of chunksByPath.values()) if (isShared(chunk)) found = chunk;
    sharedOf.set(chunksByPath, found);
  }
  return sharedOf.get(chunksByPath);
}

/** Whether `chunk`, once loaded, needs a module of `shared` (what it requires, not import()). */
const needsOf = new WeakMap();
function needsShared(chunk, shared) {
  if (chunk === shared) return true;
  if (!needsOf.has(chunk)) {
    // A chunk's own module may sit in the shared chunk (a screen another screen imports too).
    let needs = [...chunk.entries].some((module) => shared.deps.has(module));
    for (const module of chunk.deps) {
      for (const dep of module.dependencies.values()) {
        if (dep.data?.data?.asyncType || !dep.absolutePath) continue;
        const target = chunk.graph.dependencies.get(dep.absolutePath);
        if (target && shared.deps.has(target)) needs = true;
      }
    }
    needsOf.set(chunk, needs);
  }
  return needsOf.get(chunk);
}

function asyncTargets(chunk, chunksByPath) {
  const targets = [];
  for (const module of chunk.deps) {
    for (const dep of module.dependencies.values()) {
      if (!dep.data?.data?.asyncType || dep.data.data.asyncType === 'worker' || !dep.absolutePath) continue;
      const target = chunksByPath.get(dep.absolutePath);
      if (target) targets.push({ dep, target });
    }
  }
  return targets;
}

let installed = false;
/** Adjusts Expo's chunk serializer (once per process). */
function install() {
  if (installed) return;
  installed = true;
  const { Chunk } = serializerModule();
  const proto = Chunk.prototype;

  const ownTargets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargets(chunksByPath) {
    const targets = ownTargets.call(this, chunksByPath);
    const shared = isWeb(this) && !this.options.includeAsyncPaths ? sharedChunk(chunksByPath) : null;
    if (shared && shared !== this && !targets.has(shared)) {
      const named = asyncTargets(this, chunksByPath).some(
        ({ target }) => target === shared || (target.isAsync && needsShared(target, shared)),
      );
      if (named) targets.add(shared);
    }
    return targets;
  };

  const ownPaths = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function getComputedPaths(chunksByPath, filenamesByChunk) {
    const paths = ownPaths.call(this, chunksByPath, filenamesByChunk);
    const shared = paths && isWeb(this) ? sharedChunk(chunksByPath) : null;
    if (!shared) return paths;
    const sharedFile = filenamesByChunk.get(shared);
    if (!sharedFile) throw new Error('the shared chunk has no file name');
    const targets = asyncTargets(this, chunksByPath);
    // Paths are the export's base address followed by the file name; read the base off one.
    let base = '/';
    for (const { dep, target } of targets) {
      const own = paths[dep.absolutePath];
      const file = filenamesByChunk.get(target);
      if (typeof own === 'string' && file && own.endsWith(file))
        base = own.slice(0, own.length - file.length);
    }
    const sharedPath = base + sharedFile;
    for (const { dep, target } of targets) {
      const own = paths[dep.absolutePath];
      if (target === shared) {
        // The module was taken to be loaded with the page; it comes with the shared chunk now.
        paths[dep.absolutePath] = sharedPath;
      } else if (target.isAsync && typeof own === 'string' && needsShared(target, shared)) {
        paths[dep.absolutePath] = [sharedPath, own];
      }
    }
    return paths;
  };

  // The runtime chunk exists only when there is a shared chunk; its scripts run before any module.
  let loader = null;
  const withLoader = (chunk) => {
    if (!isRuntime(chunk) || !isWeb(chunk) || !chunk.options.serializerOptions?.exporting) return;
    if ([...chunk.preModules].some((m) => m.path === LOADER_FILE)) return;
    loader ??= loaderScript();
    chunk.preModules.add(loader);
  };

  const ownCode = proto.serializeToCodeWithTemplates;
  proto.serializeToCodeWithTemplates = function serializeToCodeWithTemplates(...args) {
    withLoader(this);
    return ownCode.apply(this, args);
  };

  const ownAssets = proto.serializeToAssetsAsync;
  proto.serializeToAssetsAsync = async function serializeToAssetsAsync(...args) {
    withLoader(this);
    const assets = await ownAssets.apply(this, args);
    if (isShared(this) && isWeb(this) && this.options.serializerOptions?.exporting) {
      // Not among the page's scripts: the chunk loader fetches it with the first later screen.
      assets[0].metadata = { ...assets[0].metadata, isAsync: true };
    }
    return assets;
  };
}

/** The Metro config with the shared chunk loaded on demand in web exports. */
function withSharedChunkOnDemand(config) {
  install();
  return config;
}

module.exports = { withSharedChunkOnDemand };
