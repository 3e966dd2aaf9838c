// Once the build is given code-splitting groups of its own, the bundler moves its runtime module
// (CommonJS interop, namespace objects) out of the shell's entry chunk into a chunk of its own,
// which every entry point then loads beside the shell, with imports between the two. This puts
// the runtime module's code back at the head of the shell's chunk, in a scope of its own, and points
// every other chunk's imports of it at the shell's chunk, as the bundler's own plan has them.
// It knows the runtime chunk in one form (declarations and one export list, importing nothing) and
// its imports in one form (named imports); any other fails the build with what it found.
// scripts/runtime_merge.test.ts builds a shell with two entry points to check that the bundler still
// writes those forms.
import { parseAst } from 'vite';

/** The bundler's runtime module (CommonJS interop, namespace objects), a module of its own. */
export const RUNTIME_MODULE = '\0rolldown/runtime.js';

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Named = Node & { name?: string; value?: string };
type Specifier = Node & { imported?: Named; exported?: Named; local: Node & { name: string } };

/** The part of a chunk of the bundle this needs. */
export interface MergedChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  exports: string[];
}

const nameOf = (node: { name?: string; value?: string }) => node.name ?? node.value!;

/** The chunk that holds the bundler's runtime module alone, if there is one. */
export const runtimeChunkOf = <C extends { moduleIds: readonly string[] }>(chunks: readonly C[]) =>
  chunks.find((c) => c.moduleIds.length === 1 && c.moduleIds[0] === RUNTIME_MODULE);

/** What of the runtime chunk's top-level statements the merge does not know, in words. */
function unknownRuntimeForms(body: readonly Node[]): string[] {
  const lists = body.filter((n) => n.type === 'ExportNamedDeclaration');
  const found: string[] = [];
  if (lists.length !== 1) found.push(`${lists.length} export lists`);
  if (lists.some((n) => n.source)) found.push('a re-export from another module');
  if (lists.some((n) => n.declaration)) found.push('an exported declaration');
  for (const [type, what] of [
    ['ImportDeclaration', 'an import'],
    ['ExportAllDeclaration', 'an `export *`'],
    ['ExportDefaultDeclaration', 'a default export'],
  ]) {
    if (body.some((n) => n.type === type)) found.push(what);
  }
  return found;
}

/** The runtime's code without its one export list, and what it exports: exported name → local. */
function runtimeParts(runtime: MergedChunk): { body: string; exported: Map<string, string> } {
  const { code } = runtime;
  const program = parseAst(code) as unknown as { body: Node[] };
  const unknown = unknownRuntimeForms(program.body);
  if (unknown.length > 0) {
    throw new Error(
      `The bundler's runtime chunk ${runtime.fileName} has ${unknown.join(', ')}: the merge knows ` +
        'one of declarations and a single export list',
    );
  }
  const list = program.body.find((n) => n.type === 'ExportNamedDeclaration')!;
  const exported = new Map<string, string>();
  for (const s of list.specifiers as Specifier[]) {
    exported.set(nameOf(s.exported!), s.local.name);
  }
  return { body: code.slice(0, list.start) + code.slice(list.end), exported };
}

/** The top-level statements of `code`. Parsing a chunk is most of the merge's time: once a chunk. */
const bodyOf = (code: string) => (parseAst(code) as unknown as { body: Node[] }).body;

/**
 * The import declarations of `chunk` (its top-level statements `body`) from `specifier` (a path
 * relative to the chunk's folder).
 */
function importsOf(chunk: MergedChunk, body: readonly Node[], specifier: string): Node[] {
  const { code } = chunk;
  const found = body.filter(
    (n) =>
      /^(Import|ExportAll|ExportNamed)/.test(n.type) &&
      (n.source as Node & { value?: string })?.value === specifier,
  );
  for (const n of found) {
    const specifiers = (n.specifiers ?? []) as Specifier[];
    if (n.type !== 'ImportDeclaration' || specifiers.some((s) => s.type !== 'ImportSpecifier')) {
      throw new Error(
        `${chunk.fileName} imports the bundler's runtime chunk as \`${code.slice(n.start, n.end)}\`: the ` +
          'merge knows only named imports',
      );
    }
  }
  return found;
}

/** `code` with each of `cuts` (sorted, not overlapping) replaced by its text. */
function replaced(code: string, cuts: { start: number; end: number; text: string }[]): string {
  let out = '';
  let at = 0;
  for (const cut of cuts) {
    out += code.slice(at, cut.start) + cut.text;
    at = cut.end;
  }
  return out + code.slice(at);
}

/** A prefix for new names that no chunk's code holds. */
function freshPrefix(chunks: readonly MergedChunk[]): string {
  let prefix = '$r';
  while (chunks.some((c) => c.code.includes(prefix))) prefix += '$';
  return prefix;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_$';

/** `count` export names the shell does not use yet, as short as they come. */
function freeExportNames(taken: readonly string[], count: number): string[] {
  const used = new Set(taken);
  const out: string[] = [];
  for (let length = 1; out.length < count; length++) {
    const names = length === 1 ? [...LETTERS] : [...LETTERS].flatMap((a) => [...LETTERS].map((b) => a + b));
    for (const name of names) if (out.length < count && !used.has(name)) out.push(name);
  }
  return out;
}

/** The import declaration of `specifier` among `body` that takes named bindings, if there is one. */
function namedImportOf(body: readonly Node[], specifier: string): Node | undefined {
  return body.find(
    (n) =>
      n.type === 'ImportDeclaration' &&
      (n.source as Node & { value?: string }).value === specifier &&
      ((n.specifiers ?? []) as Specifier[]).length > 0 &&
      ((n.specifiers ?? []) as Specifier[]).every((s) => s.type === 'ImportSpecifier'),
  );
}

/**
 * Moves the runtime chunk `runtime` into `shell`: its code runs first in the shell, inside a
 * function of its own so that its names do not meet the shell's, and the shell exports what it
 * exported; every chunk that imported it imports the same helpers from the shell. `chunks` is every
 * chunk of the bundle, all in one folder; the runtime's chunk is to be dropped from the bundle.
 */
export function mergeRuntimeIntoShell(
  chunks: readonly MergedChunk[],
  shell: MergedChunk,
  runtime: MergedChunk,
) {
  if (runtime.imports.length > 0) {
    throw new Error(
      `The bundler's runtime chunk ${runtime.fileName} imports ${runtime.imports.join(', ')}: the merge ` +
        'knows one that imports nothing',
    );
  }
  const { body, exported } = runtimeParts(runtime);
  const names = [...exported.keys()];
  const free = freeExportNames(shell.exports, names.length);
  const exportAs = new Map(names.map((n, i) => [n, free[i]]));
  // The shell's own imports of the helpers name them already; the others get a name of their own.
  const shellBody = bodyOf(shell.code);
  const shellImports = importsOf(shell, shellBody, `./${relativeName(shell.fileName, runtime.fileName)}`);
  const local = new Map(
    shellImports.flatMap((n) =>
      (n.specifiers as Specifier[]).map((s) => [nameOf(s.imported!), s.local.name] as const),
    ),
  );
  const prefix = freshPrefix(chunks);
  for (const name of names) if (!local.has(name)) local.set(name, `${prefix}${name}`);
  for (const chunk of chunks) {
    if (chunk === runtime || chunk === shell || !chunk.imports.includes(runtime.fileName)) continue;
    takeFromShell(chunk, shell, runtime, exportAs);
  }
  const head = `var[${names.map((n) => local.get(n)).join(',')}]=(()=>{${body.trim()};return[${names.map((n) => exported.get(n)).join(',')}]})();`;
  const listed = names.map((n) => `${local.get(n)} as ${exportAs.get(n)}`).join(',');
  const cuts = shellImports.map((n) => ({ start: n.start, end: n.end, text: '' }));
  // The shell's own export list takes them, or a list of their own.
  const exportList = shellBody.findLast(
    (n) => n.type === 'ExportNamedDeclaration' && !n.source && !n.declaration,
  );
  const last = (exportList?.specifiers as Specifier[] | undefined)?.at(-1);
  if (last) cuts.push({ start: last.end, end: last.end, text: `,${listed}` });
  shell.code = `${head}${replaced(
    shell.code,
    cuts.sort((a, b) => a.start - b.start),
  )}${last ? '' : `\nexport{${listed}};`}`;
  shell.exports = [...shell.exports, ...exportAs.values()];
  shell.imports = shell.imports.filter((f) => f !== runtime.fileName);
}

/** `chunk` takes the helpers from the shell, under the names the shell exports them by. */
function takeFromShell(
  chunk: MergedChunk,
  shell: MergedChunk,
  runtime: MergedChunk,
  exportAs: ReadonlyMap<string, string>,
) {
  const body = bodyOf(chunk.code);
  const declarations = importsOf(chunk, body, `./${relativeName(chunk.fileName, runtime.fileName)}`);
  const taken = declarations.flatMap((n) =>
    (n.specifiers as Specifier[]).map((s) => `${exportAs.get(nameOf(s.imported!))} as ${s.local.name}`),
  );
  const shellSpecifier = `./${relativeName(chunk.fileName, shell.fileName)}`;
  const existing = namedImportOf(body, shellSpecifier);
  const cuts = declarations.map((n) => ({ start: n.start, end: n.end, text: '' }));
  if (existing) {
    // One import of the shell: its list takes the helpers too.
    const last = (existing.specifiers as Specifier[]).at(-1)!;
    cuts.push({ start: last.end, end: last.end, text: `,${taken.join(',')}` });
  } else {
    cuts.push({
      start: declarations[0].start,
      end: declarations[0].start,
      text: `import{${taken.join(',')}}from${JSON.stringify(shellSpecifier)};`,
    });
  }
  chunk.code = replaced(
    chunk.code,
    cuts.sort((a, b) => a.start - b.start || a.end - b.end),
  );
  chunk.imports = [...new Set(chunk.imports.map((f) => (f === runtime.fileName ? shell.fileName : f)))];
}

/** `to`'s name as `from`, in the same folder, imports it. */
function relativeName(from: string, to: string): string {
  const folder = from.slice(0, from.lastIndexOf('/') + 1);
  if (!to.startsWith(folder) || to.slice(folder.length).includes('/')) {
    throw new Error(`${from} and ${to} are not in one folder`);
  }
  return to.slice(folder.length);
}
