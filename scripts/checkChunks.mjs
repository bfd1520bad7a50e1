// Checks a web export's chunks: every module a screen's file needs, once its `import()` has
// loaded the files its path names (the shared chunk and its own), is defined by the page's
// scripts or by those files. It reads the `__d(factory, id, dependencies)` calls of each script
// without running a factory: the page's scripts (from index.html) are loaded first, then each
// `import()` path is followed from there, and every module required without a path (a plain
// require, or an import() of a module taken to be loaded) must be defined by then.
//
// `node scripts/checkChunks.mjs <export folder>`; buildWeb runs it after every web export.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/** id -> { deps: number[], paths: { id: string | string[] } } for the `__d` calls of one script. */
function modulesOf(file) {
  const found = new Map();
  const runs = [];
  const context = {
    __d: (_factory, id, deps) => {
      const list = Array.isArray(deps)
        ? deps
        : Object.keys(deps ?? {})
            .filter((k) => /^\d+$/.test(k))
            .map((k) => deps[k]);
      const paths = !Array.isArray(deps) && deps?.paths ? deps.paths : {};
      found.set(id, { deps: list.filter((d) => typeof d === 'number'), paths });
    },
    __r: (id) => runs.push(id),
    __METRO_GLOBAL_PREFIX__: '',
  };
  context.globalThis = context;
  vm.runInNewContext(fs.readFileSync(file, 'utf8'), context, { filename: file });
  return { modules: found, runs };
}

export function checkChunks(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const byUrl = new Map();
  const scriptOf = (url) => {
    if (!byUrl.has(url)) {
      const file = path.join(outDir, decodeURI(url.replace(/^\/+/, '')));
      if (!fs.existsSync(file)) throw new Error(`a path names ${url}, which the export lacks`);
      // The runtime defines `__d` itself and no modules.
      byUrl.set(url, /__expo-metro-runtime-/.test(url) ? { modules: new Map(), runs: [] } : modulesOf(file));
    }
    return byUrl.get(url);
  };

  const problems = [];
  const loaded = new Map();
  const started = [];
  for (const url of pageScripts) {
    const s = scriptOf(url);
    for (const [id, m] of s.modules) loaded.set(id, m);
    started.push(...s.runs);
  }

  // Each import() path, reached from what is loaded at that point; a path is checked once per
  // set of files loaded before it (the page's scripts plus the files of the paths on the way).
  const seen = new Set();
  function follow(roots, defined, where) {
    const stack = [...roots];
    const visited = new Set();
    while (stack.length) {
      const id = stack.pop();
      if (visited.has(id)) continue;
      visited.add(id);
      const m = defined.get(id);
      if (!m) {
        problems.push(`${where}: module ${id} is required but not loaded`);
        continue;
      }
      for (const dep of m.deps) {
        const target = m.paths[String(dep)];
        if (target == null) stack.push(dep);
        else openPath(dep, target, defined);
      }
    }
  }
  function openPath(id, target, before) {
    const urls = Array.isArray(target) ? target : [target];
    const key = `${id}|${urls.join(',')}`;
    if (seen.has(key)) return;
    seen.add(key);
    const defined = new Map(before);
    for (const url of urls)
      for (const [mid, m] of scriptOf(url).modules) if (!defined.has(mid)) defined.set(mid, m);
    follow([id], defined, `import() of module ${id} (${urls.map((u) => path.basename(u)).join(' + ')})`);
  }

  follow(started, loaded, 'the page');
  return { problems, pageScripts, paths: seen.size };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const { problems, pageScripts, paths } = checkChunks(dir);
  console.log(`${pageScripts.length} page scripts, ${paths} import() paths followed`);
  if (problems.length) {
    console.error(problems.slice(0, 40).join('\n'));
    process.exit(1);
  }
}
