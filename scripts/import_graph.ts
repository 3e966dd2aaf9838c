// The import graph of src/: which file imports which at run time (type-only imports left out, since
// they vanish from the bundle), and the loops in it. `npx tsx scripts/import_graph.ts` prints the
// loops between files and between src/'s top-level folders.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('/testing/');

/**
 * Paths are joined with forward slashes on Windows too: `isTest` looks for `/testing/` and
 * `folderOf` splits on `/`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.posix.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Tries the path as written, then with an extension, then as a folder with an index file; the
 * first that exists wins. From `src/a/b.ts`, `../c` is looked for as `src/c.ts`, `src/c.tsx`,
 * `src/c/index.ts` and `src/c/index.tsx`.
 */
function resolveModule(from: string, specifier: string): string | null {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    // The extension is tested too because `src/c` may exist as a folder, which `existsSync` would
    // accept.
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The relative modules `file` imports at run time. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // `every` is true of an empty list, so the length check keeps `import {} from './x'` a
      // run-time import. `import './x'`, which has no clause, counts too, as does `import d, {
      // type T }` for its default name.
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (!!node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    // Goes on into the children, as an `import()` can sit deep inside a function; it counts as an
    // edge just like a static import.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolveModule(file, specifier))
    .filter((target): target is string => target !== null);
}

/** The run-time imports of src/'s code (tests and test helpers left out), file by file. */
export function importGraph(root: string): Map<string, string[]> {
  const previous = process.cwd();
  // Reading and resolving use paths relative to the working directory, so moving there is what
  // makes the keys begin with `src/`, as `folderOf` expects. The `finally` moves back even if
  // reading a file throws.
  process.chdir(root);
  try {
    const files = sourceFiles('src').filter((file) => !isTest(file));
    return new Map(files.map((file) => [file, runtimeImports(file)]));
  } finally {
    process.chdir(previous);
  }
}

/** The groups of nodes that import each other round a loop (strongly connected, two or more). */
export function loops(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // Tarjan's algorithm: `indexOf` holds the order of first visit, `low` the earliest index on the
  // stack the node is known to reach. With a → b → c → a the indexes are 0, 1, 2; c meets a on the
  // stack and gets low 0, which passes back to b, so a alone has low equal to index and pops c, b,
  // a as one group.
  const connect = (node: string) => {
    indexOf.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    // A target may have no entry of its own, since `importGraph` filters tests out of the keys but
    // not out of the targets; it then counts as a node without imports.
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only for a target still on the stack: one already popped belongs to a closed group, and
        // no loop leads back from it.
        low.set(node, Math.min(low.get(node)!, indexOf.get(next)!));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A node alone in its group is dropped, even if it imports itself.
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) connect(node);
  return found;
}

/** src/'s top-level folder (or root file) of a path under src/. */
export const folderOf = (file: string) => {
  const parts = file.split('/');
  // `src/features/map/view.ts` gives `map`, `src/base/x.ts` gives `base` and `src/main.ts` gives
  // `main`.
  const grouped = (parts[1] === 'features' || parts[1] === 'clients') && parts.length > 2;
  return (grouped ? parts[2]! : parts[1]!).replace(/\.tsx?$/, '');
};

/** The same graph between src/'s top-level folders. */
export function folderGraph(graph: Map<string, string[]>): Map<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    const set = folders.get(from) ?? new Set<string>();
    for (const target of targets) if (folderOf(target) !== from) set.add(folderOf(target));
    folders.set(from, set);
  }
  return new Map([...folders].map(([folder, set]) => [folder, [...set]]));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const graph = importGraph(process.cwd());
  const fileLoops = loops(graph);
  const folderLoops = loops(folderGraph(graph));
  for (const group of fileLoops) console.log(`files: ${group.join(' ⇄ ')}`);
  for (const group of folderLoops) console.log(`folders: ${group.join(' ⇄ ')}`);
  console.log(`${fileLoops.length} loops between files, ${folderLoops.length} between folders`);
}
