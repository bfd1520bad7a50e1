/* A Babel plugin for the app bundles: a named import from one of the project's gathering indexes
 * (`import { Text, Summary } from '@/components'`, `import { Feather } from '@expo/vector-icons'`)
 * becomes one import per name from the module that declares it. A screen then loads the pieces it
 * draws and nothing else, and an index that offers the whole kit, the template kit with its
 * calendar pickers and every icon family never lands in a bundle just because it was named.
 * The same goes for `@/config`, and for the picture map: `Images.icons.close` becomes that
 * picture's own `require()`, so a screen that names its pictures carries their records only, not
 * the records of all the app's pictures (the map stays where it is used whole or indexed).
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
  // Values the module imports, so that `import { A } from './a'; export { A };` names ./a.
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const target = resolveFile(file, node.source.value);
    if (!target) continue;
    for (const s of node.specifiers)
      if (s.type === 'ImportSpecifier' && s.importKind !== 'type')
        imported.set(s.local.name, { target, name: s.imported.name ?? s.imported.value });
  }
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
          const local = s.local.name ?? s.local.value;
          const from = imported.get(local);
          names.set(
            exported,
            from
              ? (exportsOf(from.target, seen).get(from.name) ?? { file: from.target, imported: from.name })
              : { file, imported: local },
          );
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

function projectIndex(spec) {
  const index = resolveFile(path.join(src, 'x'), spec);
  const map = new Map();
  if (!index) return map;
  for (const [name, place] of exportsOf(index))
    map.set(name, { source: aliasOf(place.file), imported: place.imported, file: place.file });
  return map;
}

/* The picture map (src/config/images.ts): a tree of names whose leaves are `require()`s of
 * picture files. A picture named in full (`Images.icons.close`) is that picture's own module. */
const IMAGES_FILE = resolveFile(path.join(src, 'x'), '@/config/images');

function pictureTree() {
  if (!IMAGES_FILE) return null;
  const ast = parseSync(fs.readFileSync(IMAGES_FILE, 'utf8'), {
    filename: IMAGES_FILE,
    babelrc: false,
    configFile: false,
    presets: [],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const treeOf = (node) => {
    if (node.type === 'ObjectExpression') {
      const tree = new Map();
      for (const prop of node.properties) {
        if (prop.type !== 'ObjectProperty' || prop.computed) return null;
        const key = prop.key.type === 'Identifier' ? prop.key.name : prop.key.value;
        const sub = treeOf(prop.value);
        if (sub == null || typeof key !== 'string') return null;
        tree.set(key, sub);
      }
      return tree;
    }
    const isRequire =
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments.length === 1 &&
      node.arguments[0].type === 'StringLiteral';
    return isRequire ? path.resolve(path.dirname(IMAGES_FILE), node.arguments[0].value) : null;
  };
  // `const images = { ... }; export const Images = images;`
  let literal = null;
  let exported = null;
  for (const node of ast.program.body) {
    const decl = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (decl?.type !== 'VariableDeclaration') continue;
    for (const v of decl.declarations) {
      if (v.id.type !== 'Identifier' || !v.init) continue;
      if (v.init.type === 'ObjectExpression') literal = { name: v.id.name, tree: treeOf(v.init) };
      if (v.id.name === 'Images' && v.init.type === 'Identifier') exported = v.init.name;
    }
  }
  return literal && exported === literal.name ? literal.tree : null;
}

/** Replaces every reference of `local` that names one picture in full by that picture's
 * `require()`; true when no other reference is left. */
function requirePictures(t, scope, local, tree, filename) {
  const binding = scope.getBinding(local);
  if (!binding || binding.constantViolations.length > 0) return false;
  let all = true;
  for (const ref of binding.referencePaths) {
    let node = tree;
    let at = ref;
    while (node instanceof Map && at.parentPath.isMemberExpression({ object: at.node })) {
      const m = at.parentPath.node;
      const key =
        !m.computed && m.property.type === 'Identifier'
          ? m.property.name
          : m.computed && m.property.type === 'StringLiteral'
            ? m.property.value
            : null;
      if (key == null || !node.has(key)) break;
      node = node.get(key);
      at = at.parentPath;
    }
    const written =
      at.parentPath.isAssignmentExpression({ left: at.node }) ||
      at.parentPath.isUpdateExpression() ||
      at.parentPath.isUnaryExpression({ operator: 'delete' });
    // A small group (`Images.message`: its selected and unselected pictures) becomes an object
    // of its pictures; a larger one, or the whole map, keeps the map.
    const small = node instanceof Map && at !== ref && leavesOf(node) <= SMALL_GROUP;
    if (written || (typeof node !== 'string' && !small)) {
      all = false;
      continue;
    }
    at.replaceWith(pictureExpression(t, node, filename));
  }
  return all;
}

const SMALL_GROUP = 8;

function leavesOf(tree) {
  let n = 0;
  for (const sub of tree.values()) n += typeof sub === 'string' ? 1 : leavesOf(sub);
  return n;
}

function pictureExpression(t, node, filename) {
  if (node instanceof Map) {
    return t.objectExpression(
      [...node].map(([key, sub]) =>
        t.objectProperty(t.stringLiteral(key), pictureExpression(t, sub, filename)),
      ),
    );
  }
  let rel = path.relative(path.dirname(filename), node).replace(/\\/g, '/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return t.callExpression(t.identifier('require'), [t.stringLiteral(rel)]);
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
  const indexes = {
    '@/components': projectIndex('@/components'),
    '@/config': projectIndex('@/config'),
    '@expo/vector-icons': iconIndex(),
  };
  const pictures = pictureTree();
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(p, state) {
        if (p.node.importKind === 'type') return;
        const from = p.node.source.value;
        const map = indexes[from];
        const pictureMap =
          from === '@/config/images' ||
          (from === './images' &&
            state.filename &&
            path.dirname(state.filename) === path.dirname(IMAGES_FILE ?? ''));
        if (!map && !pictureMap) return;
        const kept = [];
        const direct = [];
        for (const s of p.node.specifiers) {
          const name =
            s.type === 'ImportSpecifier' && s.importKind !== 'type'
              ? (s.imported.name ?? s.imported.value)
              : null;
          const place =
            name && map
              ? map.get(name)
              : name && pictureMap
                ? { source: from, imported: name, file: IMAGES_FILE }
                : null;
          // Pictures named in full come straight from their files; the map only where it is used
          // as a whole (or indexed by a value).
          if (
            place &&
            pictures &&
            state.filename &&
            place.file === IMAGES_FILE &&
            place.imported === 'Images' &&
            requirePictures(t, p.scope, s.local.name, pictures, state.filename)
          )
            continue;
          if (!place || !map) {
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
        if (direct.length === 0 && kept.length === p.node.specifiers.length) return;
        if (kept.length === 0 && direct.length === 0) {
          p.remove();
          return;
        }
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
