/* A Babel plugin for the app bundles: a named import from one of the project's gathering indexes
 * (`import { Text, Summary } from '@/components'`, `import { Feather } from '@expo/vector-icons'`)
 * becomes one import per name from the module that declares it. A screen then loads the pieces it
 * draws and nothing else, and an index that offers the whole kit, the template kit with its
 * calendar pickers and every icon family never lands in a bundle just because it was named.
 *
 * The indexes are read once, when the bundler loads the Babel config; names the plugin cannot
 * place (a namespace import, a name no index declares) keep their import as written, so a member
 * added while a development server runs still resolves through the index. A member moved to
 * another module needs a server started with --clear (every export clears its cache anyway). */
const fs = require('node:fs');
/* global __dirname */
const path = require('node:path');
const { parseSync } = require('@babel/core');

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file an index's `from '...'` names, or null for a package. */
function resolveFile(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** name -> { file, imported } for every value a module exports, following its re-exports. */
function exportsOf(file, seen = new Set()) {
  const names = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.source) {
        const target = resolveFile(file, node.source.value);
        if (!target) continue;
        const inner = exportsOf(target, seen);
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') continue;
          const imported = s.local.name ?? s.local.value;
          const exported = s.exported.name ?? s.exported.value;
          names.set(exported, inner.get(imported) ?? { file: target, imported });
        }
      } else if (node.declaration) {
        const d = node.declaration;
        if (d.type === 'VariableDeclaration') {
          for (const v of d.declarations)
            if (v.id.type === 'Identifier') names.set(v.id.name, { file, imported: v.id.name });
        } else if (d.id && !/^TS/.test(d.type)) {
          names.set(d.id.name, { file, imported: d.id.name });
        }
      } else {
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') continue;
          const exported = s.exported.name ?? s.exported.value;
          names.set(exported, { file, imported: exported });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = resolveFile(file, node.source.value);
      if (!target) continue;
      for (const [name, place] of exportsOf(target, new Set(seen)))
        if (!names.has(name)) names.set(name, place);
    }
  }
  return names;
}

/** How the bundle names a file of src/: `@/components/Text`. */
function aliasOf(file) {
  const rel = path.relative(src, file).replace(/\\/g, '/');
  return `@/${rel.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '')}`;
}

function kitIndex() {
  const index = resolveFile(path.join(src, 'x'), '@/components');
  const map = new Map();
  if (!index) return map;
  for (const [name, place] of exportsOf(index))
    map.set(name, { source: aliasOf(place.file), imported: place.imported });
  return map;
}

function iconIndex() {
  const map = new Map();
  const dir = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] }));
  for (const name of fs.readdirSync(dir)) {
    const family = /^(\w+)\.js$/.exec(name)?.[1];
    if (family) map.set(family, { source: `@expo/vector-icons/${family}`, imported: 'default' });
  }
  return map;
}

module.exports = function directImports({ types: t }) {
  const indexes = { '@/components': kitIndex(), '@expo/vector-icons': iconIndex() };
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(p) {
        const map = indexes[p.node.source.value];
        if (!map || p.node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const s of p.node.specifiers) {
          const place =
            s.type === 'ImportSpecifier' && s.importKind !== 'type'
              ? map.get(s.imported.name ?? s.imported.value)
              : null;
          if (!place) {
            kept.push(s);
            continue;
          }
          const local = t.identifier(s.local.name);
          const specifier =
            place.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(place.imported));
          direct.push(t.importDeclaration([specifier], t.stringLiteral(place.source)));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) {
          p.node.specifiers = kept;
          p.insertAfter(direct);
        } else {
          p.replaceWithMultiple(direct);
        }
      },
    },
  };
};
