// The import graph of src/, read once per lint run from the files themselves (a regular expression per import,
// no parser): what the cycle and module-boundary rules ask about every file. Runtime imports only: a type-only
// import leaves nothing behind at run time, and an `import()` loads later, so neither can start a cycle.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const VARIANTS = ['', '.web', '.native', '.android'];
const IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;

function listFiles(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** `import { type A, type B } from` brings nothing at run time either. */
function onlyTypes(clause) {
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!named) return false;
  const parts = named[1].split(',').map((p) => p.trim()).filter(Boolean);
  return parts.length > 0 && parts.every((p) => p.startsWith('type '));
}

/** The file a relative import names, with platform variants (name.web.ts counts as name). */
function resolveFrom(files, from, importPath) {
  if (!importPath.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), importPath);
  if (files.has(base)) return base;
  for (const variant of VARIANTS) {
    for (const ext of EXTENSIONS) {
      if (files.has(base + variant + ext)) return base + variant + ext;
      const index = path.join(base, 'index' + variant + ext);
      if (files.has(index)) return index;
    }
  }
  return null;
}

function readGraph(src) {
  const files = new Set(listFiles(src, []));
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      if (m[1] || (m[2] !== undefined && onlyTypes(m[2]))) continue;
      const target = resolveFrom(files, file, m[3] ?? m[4] ?? m[5]);
      if (target) edges.push(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Tarjan's strongly connected components, without recursion: each file's component id, if it is in a cycle. */
function cycleComponents(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let next = 0;
  let components = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [v, i] = frame;
      const edges = graph.get(v) ?? [];
      if (i < edges.length) {
        frame[1] = i + 1;
        const w = edges[i];
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v), index.get(w)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const members = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          members.push(w);
        } while (w !== v);
        if (members.length > 1 || edges.includes(v)) {
          components += 1;
          for (const m of members) component.set(m, components);
        }
      }
    }
  }
  return component;
}

const cache = new Map();

/** The graph of the src/ folder above `file`, and its cycles; null outside a src/ folder. */
function graphFor(file) {
  const at = file.split(path.sep).lastIndexOf('src');
  if (at < 0) return null;
  const src = file.split(path.sep).slice(0, at + 1).join(path.sep);
  let entry = cache.get(src);
  if (!entry) {
    const graph = readGraph(src);
    entry = { src, graph, component: cycleComponents(graph) };
    cache.set(src, entry);
  }
  return entry;
}

module.exports = { graphFor, resolveFrom };
