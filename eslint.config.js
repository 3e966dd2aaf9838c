import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, bottom to top, as a ladder: a file imports only from its own folder and from
// the rungs below its own, never from a rung above nor from another folder of its rung. Where one
// rung holds several folders in a row ([a, b]), b may use a, never the other way round; folders of a
// rung listed in a set ({a, b}) use none of each other. `x/*` stands for every folder under src/x/,
// each its own, side by side: a feature or a client takes its rung by where it lies, so a new one
// needs no word here. docs/house.md tells what each rung is.
const LADDER = [
  { name: 'values', folders: [['values']] },
  { name: 'bridge', folders: [['native_bridge_api']] },
  { name: 'kit', folders: [['vona_ui_kit']] },
  { name: 'http', folders: [['http']] },
  { name: 'base', folders: [['base']] },
  // The REST clients: wire models, enumerations, endpoint descriptors and serializers.
  { name: 'clients', folders: [['clients/*']] },
  { name: 'domain', folders: [['domain'], ['repositories', 'services']] },
  { name: 'shared screen parts', folders: [['common'], ['shared_screens']] },
  { name: 'screen props', folders: [['screen_props']] },
  { name: 'features', folders: [['features/*']] },
  {
    name: 'entry and route tables',
    folders: [['screen_loaders', 'entry_loads'], ['routes', 'entry_points'], ['app_tables'], ['main']],
  },
];
/** Each folder's rung and, within the rung, its step: [rung, step]. */
const PLACE = new Map(
  LADDER.flatMap((rung, r) => rung.folders.flatMap((step, s) => step.map((folder) => [folder, [r, s]]))),
);
// What a client may use of the HTTP stack: the endpoint and generated-client surface. The rest of
// src/http (the client factory, the interceptors, the transformer, the adapter, the request log) is
// the chain's own and may change without the clients noticing.
const HTTP_SURFACE = [
  'endpoint',
  'generated_client',
  'request_error',
  'lazy',
  'query_encoding',
  'auth_interceptors',
];

/**
 * The area of src/ a path lies in, or null outside src/: its top-level folder (or root file, without
 * its extension), or for a feature or a client its own folder, as `features/<name>`, `clients/<name>`.
 */
const areaOf = (p) => {
  if (!p.startsWith('src/')) return null;
  const parts = p.split('/');
  return (parts[1] === 'features' || parts[1] === 'clients') && parts.length > 2
    ? `${parts[1]}/${parts[2]}`
    : parts[1];
};
const isFeature = (area) => area.startsWith('features/');
const isClient = (area) => area.startsWith('clients/');
/** An area's rung and step, [rung, step], or undefined for an area the ladder does not hold. */
const placeOf = (area) => PLACE.get(area) ?? PLACE.get(area.replace(/\/.*/, '/*'));
/** The folder of an area, as a path. */
const folderPath = (area) => `src/${area}`;
// The folders outside src/ that run the app rather than ship in it: the simulated host and the
// stand-in back end, the browser tests, the benchmarks and the build scripts.
const TOOLING = ['dev', 'e2e', 'bench', 'scripts'];
const isTest = (p) => /\.test$/.test(p) || p.includes('/testing/');
const inHttpSurface = (p) => HTTP_SURFACE.some((name) => p === `src/http/${name}`);
const below = (folder) => {
  const [rung] = placeOf(folder);
  return LADDER.slice(0, rung)
    .flatMap((r) => r.folders.flat())
    .join(', ');
};

/**
 * Why `target` may not be imported from `importer` (both src/ paths without extension), or null.
 * Tests and test helpers may assemble a lower layer with higher ones (a value-runtime test over a
 * client's registry, a screen test over the real route table, a client's test beside another
 * client), but a feature's test never reaches into another feature.
 */
function refusal(importer, target) {
  const from = areaOf(importer);
  const to = areaOf(target);
  if (to === null) {
    const tooling = TOOLING.find((folder) => target.startsWith(`${folder}/`));
    return tooling && !isTest(importer)
      ? `${tooling}/ is tooling, never part of the bundle: only tests and test helpers (src/**/testing/) import it. Pass what the product code needs in from the caller, or move it into src/.`
      : null;
  }
  if (to === from) return null;
  // The tests at src/'s root look at the whole tree.
  if (isTest(importer) && !placeOf(from)) return null;
  if (!placeOf(from))
    return `${folderPath(from)} has no rung on the ladder of layers: give it one in eslint.config.js.`;
  if (!placeOf(to))
    return `${folderPath(to)} has no rung on the ladder of layers: give it one in eslint.config.js.`;
  const [fromRung, fromStep] = placeOf(from);
  const [toRung, toStep] = placeOf(to);
  const rung = LADDER[fromRung].name;
  if (isClient(from) && to === 'http' && !inHttpSurface(target)) {
    return `Client folders reach src/http only through its surface (${HTTP_SURFACE.join(', ')}): call an endpoint, or add what the client needs to that surface, instead of importing the chain's internals.`;
  }
  if (toRung === fromRung && toStep === fromStep && (isFeature(from) || !isTest(importer))) {
    return isFeature(from)
      ? `A feature never imports another feature: push the screen by its route name with its props record from src/screen_props, move a rule both need into src/domain, a view both need into src/common.`
      : `${folderPath(from)} and ${folderPath(to)} stand side by side on the ${rung} rung and import nothing of each other: move what both need down a rung.`;
  }
  if (isTest(importer)) return null;
  if (toRung > fromRung || (toRung === fromRung && toStep > fromStep)) {
    if (target === 'src/routes' || target === 'src/entry_points') {
      return 'Only src/main.tsx imports the route table and the entry points: push a route by its name (with its props record from src/screen_props) instead.';
    }
    return `${folderPath(from)} sits on the ${rung} rung, below ${folderPath(to)} (${LADDER[toRung].name}): it imports only ${below(from) || 'nothing of src/'}${fromStep > 0 ? ` and ${LADDER[fromRung].folders.slice(0, fromStep).flat().join(', ')}` : ''}. Move the piece it needs down, or let the caller pass it in.`;
  }
  return null;
}

const ROOT = import.meta.dirname;
/** A file's path relative to the project, with `/` separators and without its extension. */
const fileOf = (p) =>
  p
    .split(path.sep)
    .join('/')
    .replace(/\.(d\.ts|tsx?|jsx?|mjs)$/, '');
/** The module an import names: its path without extension, a folder's `index` as the folder. */
const moduleOf = (p) => fileOf(p).replace(/\/index$/, '');

const layers = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        docs: { description: 'Imports flow one way between the layers of src/.' },
        schema: [],
        messages: { refused: '{{message}}' },
      },
      create(context) {
        const importer = fileOf(path.relative(ROOT, context.filename));
        if (areaOf(importer) === null) return {};
        const check = (node, source) => {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = moduleOf(
            path.posix.normalize(path.posix.join(path.posix.dirname(importer), source)),
          );
          const message = refusal(importer, target);
          if (message) context.report({ node, messageId: 'refused', data: { message } });
        };
        const fromSource = (node) => node.source && check(node.source, node.source.value);
        return {
          ImportDeclaration: fromSource,
          ExportAllDeclaration: fromSource,
          ExportNamedDeclaration: fromSource,
          ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
          // `typeof import('...')` in a type position
          TSImportType: (node) => node.source && check(node.source, node.source.value),
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'node_modules', 'dev/public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // A tap at a point lands wherever the page is at that moment, on an overlay's closing layer too,
    // where it is lost without a word; e2e/support's tapPoint waits for the page to take taps and
    // fails at the tap that lands there all the same.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(click|dblclick|down)$/][callee.object.property.name='mouse'], " +
            "CallExpression[callee.property.name='tap'][callee.object.property.name='touchscreen']",
          message: "Tap at a point with tapPoint (e2e/support/taps.ts), which waits out an overlay's closing.",
        },
      ],
    },
  },
);
