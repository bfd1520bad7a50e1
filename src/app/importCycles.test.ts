/* No import circles in the app's code, type-only imports and re-exports included. */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');
/**
 * Order matters: the empty ending serves specifiers that already name their file, and a plain file
 * wins over its web variant and over a folder's index.
 */
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/**
 * Maps an import specifier to a file on disk, so "@/domain/session" is looked up under SRC.
 * Package names start with neither "@/" nor "." and give null, as does a path that no ending
 * completes.
 */
function resolve(from: string, spec: string): string | null {
  const base = spec.startsWith('@/')
    ? path.join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(from), spec)
      : null;
  if (base === null) return null;
  for (const ending of ENDINGS) {
    const file = base + ending;
    // The isFile check keeps a folder from matching the empty ending, so the search goes on to its
    // index file.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

/** The groups of files that import each other in a circle (strongly connected, more than one). */
function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // Depth-first walk after Tarjan: `index` is the order of discovery, `low` the smallest index
  // known to be reachable within the open group. If a imports b and b imports a, a gets 0 and b
  // gets 1; b finds a on the stack and lowers to 0, so both are popped together when a finishes.
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only files still on the stack count; one already popped belongs to a finished group and
        // can't be part of this circle.
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(SRC, member));
      } while (member !== file);
      // A file that imports only itself forms a group of one and is not reported.
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

test('no file imports itself through others', () => {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => resolve(file, i.fileName))
      .filter((f): f is string => f !== null);
    graph.set(file, [...new Set(targets)]);
  }
  // Guards against an empty pass: if the walk found few or no files, the circle check below would
  // succeed without testing anything.
  expect(graph.size).toBeGreaterThan(100);
  expect(circles(graph)).toEqual([]);
});
