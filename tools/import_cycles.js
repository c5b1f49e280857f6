// @ts-check
'use strict';
/**
 * Lists the cycles of value imports among the files of src/:
 *   node tools/import_cycles.js [root]   exit 1 and the cycles when there are any, exit 0 otherwise
 *
 * Type-only imports (`import type`, `export type`, and imports whose every name is marked `type`)
 * do not count: they are gone before the code runs. A `require()` inside a function loads when it
 * is called, not with its module, so only import and export declarations count. An import is
 * resolved as each build resolves it: the device build takes `x.ts`/`x.tsx`, the web build takes
 * `x.web.ts`/`x.web.tsx` first; `@/` is `src/`, and a folder stands for its index file.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** @typedef {'device' | 'web'} Build */
/** @typedef {Map<string, string[]>} Graph  file -> the files it imports, as paths under the root */

/** @type {readonly Build[]} */
const builds = ['device', 'web'];

/** The endings each build tries after an import path, in its order. */
const endings = {
  device: ['.ts', '.tsx', '/index.ts', '/index.tsx'],
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.web.tsx', '/index.ts', '/index.tsx'],
};

/** Every .ts and .tsx file below `dir`, as absolute paths. @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  /** @type {string[]} */
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
  }
  return files;
}

/** @param {ts.ImportClause} clause */
function importsTypesOnly(clause) {
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

/** @param {ts.ExportDeclaration} node */
function exportsTypesOnly(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return false;
  return clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/**
 * The module paths a file's value imports and re-exports name.
 * @param {string} fileName @param {string} text @returns {string[]}
 */
function valueImports(fileName, text) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  /** @type {string[]} */
  const specifiers = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      if (node.importClause && importsTypesOnly(node.importClause)) continue;
      if (ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node)) {
      if (!node.moduleSpecifier || exportsTypesOnly(node)) continue;
      if (ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && !node.isTypeOnly) {
      const ref = node.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        specifiers.push(ref.expression.text);
      }
    }
  }
  return specifiers;
}

/**
 * The file under `srcDir` that `specifier` names in `build`, or undefined for a package or an
 * asset.
 * @param {string} specifier @param {string} importer @param {string} srcDir @param {Build} build
 * @param {Set<string>} known
 */
function resolve(specifier, importer, srcDir, build, known) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(importer), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && known.has(base)) return base;
  for (const ending of endings[build]) {
    if (known.has(base + ending)) return base + ending;
  }
  return undefined;
}

/** The files the other build alone uses: `x.web.ts` beside `x.ts` is not in the device build. */
function inBuild(/** @type {string} */ file, /** @type {Build} */ build) {
  return build === 'web' || !/\.web\.tsx?$/.test(file);
}

/**
 * The value-import graph of `srcDir` in each build; files are named relative to `root`.
 * @param {string} root @param {string} srcDir @returns {Record<Build, Graph>}
 */
function importGraphs(root, srcDir) {
  const files = sourceFiles(srcDir);
  const known = new Set(files);
  const name = (/** @type {string} */ file) => path.relative(root, file).split(path.sep).join('/');
  /** @type {Record<Build, Graph>} */
  const graphs = { device: new Map(), web: new Map() };
  for (const file of files) {
    const specifiers = valueImports(file, fs.readFileSync(file, 'utf8'));
    for (const build of builds) {
      if (!inBuild(file, build)) continue;
      /** @type {string[]} */
      const targets = [];
      for (const specifier of specifiers) {
        const target = resolve(specifier, file, srcDir, build, known);
        if (target !== undefined && !targets.includes(name(target))) targets.push(name(target));
      }
      graphs[build].set(name(file), targets);
    }
  }
  return graphs;
}

/**
 * The strongly connected parts of `graph` that hold a cycle (Tarjan's algorithm), each sorted.
 * @param {Graph} graph @returns {string[][]}
 */
function knots(graph) {
  /** @type {Map<string, number>} */ const index = new Map();
  /** @type {Map<string, number>} */ const low = new Map();
  /** @type {string[]} */ const stack = [];
  /** @type {Set<string>} */ const onStack = new Set();
  /** @type {string[][]} */ const found = [];
  let next = 0;
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {{ file: string, edge: number }[]} */
    const work = [{ file: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = /** @type {{ file: string, edge: number }} */ (work[work.length - 1]);
      const edges = graph.get(frame.file) ?? [];
      if (frame.edge < edges.length) {
        const to = /** @type {string} */ (edges[frame.edge++]);
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.file, Math.min(Number(low.get(frame.file)), Number(index.get(to))));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(Number(low.get(parent.file)), Number(low.get(frame.file))));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      /** @type {string[]} */
      const part = [];
      let file;
      do {
        file = /** @type {string} */ (stack.pop());
        onStack.delete(file);
        part.push(file);
      } while (file !== frame.file);
      const selfImport = part.length === 1 && (graph.get(frame.file) ?? []).includes(frame.file);
      if (part.length > 1 || selfImport) found.push(part.sort());
    }
  }
  return found;
}

/**
 * A shortest cycle from `file` back to itself inside `members`, as the files in import order.
 * @param {Graph} graph @param {string} file @param {Set<string>} members @returns {string[]}
 */
function shortestCycle(graph, file, members) {
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [file];
  for (let i = 0; i < queue.length; i++) {
    const at = /** @type {string} */ (queue[i]);
    for (const to of graph.get(at) ?? []) {
      if (!members.has(to)) continue;
      if (to === file) {
        const cycle = [at];
        for (let back = cameFrom.get(at); back !== undefined; back = cameFrom.get(back)) cycle.push(back);
        return cycle.reverse();
      }
      if (cameFrom.has(to)) continue;
      cameFrom.set(to, at);
      queue.push(to);
    }
  }
  return [file];
}

/** The cycle written from its first file in sort order, so that rotations compare equal. */
function canonical(/** @type {string[]} */ cycle) {
  const first = cycle.indexOf([...cycle].sort()[0] ?? '');
  return [...cycle.slice(first), ...cycle.slice(0, first)];
}

/**
 * @typedef {object} Knot  files that import each other in a circle
 * @property {string[]} files
 * @property {Build[]} builds the builds it is found in
 * @property {string[][]} cycles a shortest cycle through each of its files, without repeats
 */

/**
 * Every knot of value imports in `root`/src. Listing every simple cycle is no use: a knot of
 * thirty files holds thousands; a shortest cycle through each file shows every file's part.
 * @param {string} root @returns {Knot[]}
 */
function findCycles(root) {
  const graphs = importGraphs(root, path.join(root, 'src'));
  /** @type {Map<string, Knot>} */
  const byFiles = new Map();
  for (const build of builds) {
    const graph = graphs[build];
    for (const files of knots(graph)) {
      const key = files.join('\n');
      const known = byFiles.get(key);
      if (known) {
        known.builds.push(build);
        continue;
      }
      const members = new Set(files);
      /** @type {Map<string, string[]>} */
      const cycles = new Map();
      for (const file of files) {
        const cycle = canonical(shortestCycle(graph, file, members));
        cycles.set(cycle.join('\n'), cycle);
      }
      byFiles.set(key, { files, builds: [build], cycles: [...cycles.values()] });
    }
  }
  return [...byFiles.values()].sort((a, b) => b.files.length - a.files.length);
}

/** @param {Knot[]} found @returns {string} */
function report(found) {
  if (found.length === 0) return 'No cycle of value imports in src/.';
  const lines = [`Value imports in src/ run in ${found.length} circle(s); type-only imports do not count.`];
  for (const knot of found) {
    const where = knot.builds.length === builds.length ? 'both builds' : `the ${knot.builds[0]} build`;
    lines.push('', `A circle of ${knot.files.length} file(s), in ${where}:`);
    for (const file of knot.files) lines.push(`  ${file}`);
    lines.push('  a shortest cycle through each:');
    for (const cycle of knot.cycles) lines.push(`    ${[...cycle, cycle[0]].join(' -> ')}`);
  }
  return lines.join('\n');
}

module.exports = { findCycles, report, valueImports };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const found = findCycles(root);
  console.log(report(found));
  process.exitCode = found.length > 0 ? 1 : 0;
}
