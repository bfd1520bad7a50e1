/* Runs before the bundle's modules (the runtime chunk carries it; see ./sharedChunkOnDemand.js).
 * The bundle's chunk loader (`__loadBundleAsync`, set up by expo's async-require) is handed a path
 * per `import()`; a later screen's path may be a list of files, the shared chunk and the screen's
 * own: each is loaded (the loader fetches a file once and asks again for one that failed) before
 * the screen's module runs. */
(function (global) {
  const key = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let loader;
  function loadAll(path) {
    const load = loader;
    if (!Array.isArray(path)) return load(path);
    return Promise.all(
      path.map(function (one) {
        return load(one);
      }),
    ).then(function () {});
  }
  const existing = global[key];
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return loader ? loadAll : undefined;
    },
    set: function (load) {
      loader = load;
    },
  });
  if (existing) loader = existing;
})(typeof globalThis !== 'undefined' ? globalThis : typeof global !== 'undefined' ? global : window);
