import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/ and which way imports may flow between them (see `layers/imports` below).
// Feature folders: features reach each other by route name and props type only.
const FEATURES = [
  'prescription',
  'medicine_template',
  'drug_store',
  'prescription_status_record',
  'medical_record',
  'inquiry',
  'inquiry_record',
  'create_inquiry_form',
  'waiting_for_inquiry_reply',
  'waiting_for_k_order',
  'waiting_for_receive_inquiry',
  'follow_up',
  'medical_service_record',
  'tongue_diagnose_order',
  'my',
  'im_quick_reply',
  'healthy_popular_science',
  'questionnaire',
];
// The four REST clients: wire models, enumerations, endpoint descriptors and serializers.
const CLIENTS = ['api_doctor', 'api_passport', 'api_resource', 'api_data'];
// Shared folders below the features and src/domain. Only repositories and services may use src/domain.
const SHARED = [
  'base',
  'common',
  'values',
  ...CLIENTS,
  'native_bridge_api',
  'vona_ui_kit',
  'repositories',
  'services',
  'dynamic_proxy',
];
// What a client may use of the HTTP stack in src/common/network: the endpoint and generated-client
// surface. Everything else there (the client factory, the interceptors, the transformer, the adapter,
// the request log) is the chain's own and may change without the clients noticing.
const NETWORK_SURFACE = [
  'endpoint',
  'generated_client',
  'request_error',
  'lazy',
  'query_encoding',
  'auth_interceptors',
];

/** The src/ folder (or root file, without its extension) a path lies in, or null outside src/. */
const areaOf = (p) => (p.startsWith('src/') ? p.split('/')[1] : null);
const isTest = (p) => /\.test$/.test(p) || p.includes('/testing/');
const inNetworkSurface = (p) => NETWORK_SURFACE.some((name) => p === `src/common/network/${name}`);

// Each zone: the files it governs, the imports it refuses there, the message saying what to do
// instead, and whether test files (`*.test.*`, `testing/` helpers) are held to it too: tests may
// assemble lower layers with higher ones (a value-runtime test over a client's registry, a screen
// test over the real route table), but never reach sideways into a feature.
const LAYER_ZONES = [
  {
    importer: (f) => areaOf(f) === 'values',
    refuses: (t) => areaOf(t) !== null && areaOf(t) !== 'values',
    tests: false,
    message:
      'src/values is the bottom layer and imports no other src folder: move the piece it needs into src/values, or let the caller pass it in.',
  },
  {
    importer: (f) => areaOf(f) === 'native_bridge_api',
    refuses: (t) => areaOf(t) !== null && areaOf(t) !== 'native_bridge_api',
    tests: true,
    message:
      'src/native_bridge_api is the bottom layer and imports no other src folder: move the piece it needs into src/native_bridge_api, or let the caller pass it in.',
  },
  {
    importer: (f) => areaOf(f) === 'vona_ui_kit',
    refuses: (t) => areaOf(t) === 'common',
    tests: true,
    message:
      'The UI kit sits below src/common: move the shared piece down into src/vona_ui_kit (or lower) and let src/common import it from there.',
  },
  {
    importer: (f) => CLIENTS.includes(areaOf(f)),
    refuses: (t) =>
      (t.startsWith('src/common/network/') && !inNetworkSurface(t)) || areaOf(t) === 'dynamic_proxy',
    tests: true,
    message: `Client folders reach the HTTP stack only through its surface in src/common/network (${NETWORK_SURFACE.join(', ')}): call an endpoint, or add what the client needs to that surface, instead of importing the chain's internals.`,
  },
  {
    importer: (f) => CLIENTS.includes(areaOf(f)),
    refuses: (t) => ['common', 'vona_ui_kit'].includes(areaOf(t)) && !inNetworkSurface(t),
    tests: false,
    message:
      'Client folders hold wire models, enumerations, endpoints and serializers, and import no views: put the screen rule in its feature folder or in src/domain, and move a helper both need below the clients.',
  },
  {
    importer: (f) => CLIENTS.includes(areaOf(f)),
    refuses: (t) => ['base', 'repositories', 'services'].includes(areaOf(t)),
    tests: true,
    message:
      'Client folders sit below the app shell, repositories and services and import none of src/base, src/repositories, src/services: let the caller pass the value in.',
  },
  {
    importer: (f) => FEATURES.includes(areaOf(f)),
    refuses: (t, f) => FEATURES.includes(areaOf(t)) && areaOf(t) !== areaOf(f) && !t.endsWith('_props'),
    tests: true,
    message:
      "A feature reaches another feature only by route name and that route's *_props.ts: move a rule both need into src/domain/<area>/, a view both need into src/common.",
  },
  {
    importer: (f) => areaOf(f) === 'domain',
    refuses: (t) => FEATURES.includes(areaOf(t)),
    tests: true,
    message:
      'src/domain sits below the features and imports none: move the rule into src/domain, or let the feature pass it in.',
  },
  {
    importer: (f) => SHARED.includes(areaOf(f)),
    refuses: (t) => FEATURES.includes(areaOf(t)),
    tests: true,
    message:
      'Shared code must not import a feature folder: reach the screen by its route name, and move a rule the shared code needs into src/domain or below.',
  },
  {
    importer: (f) => SHARED.includes(areaOf(f)) && !['repositories', 'services'].includes(areaOf(f)),
    refuses: (t) => areaOf(t) === 'domain',
    tests: true,
    message:
      'src/domain sits above the shared folders (only src/repositories and src/services use it): move the piece down a layer, or let the feature pass it in.',
  },
  {
    importer: (f) => areaOf(f) !== null && f !== 'src/main',
    refuses: (t) => t === 'src/routes' || t === 'src/entry_points',
    tests: false,
    message:
      'Only src/main.tsx imports the route table and the entry points: push a route by its name (with its *_props.ts type) instead.',
  },
];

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
        const zones = LAYER_ZONES.filter((z) => z.importer(importer) && (z.tests || !isTest(importer)));
        if (zones.length === 0) return {};
        const check = (node, source) => {
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = moduleOf(
            path.posix.normalize(path.posix.join(path.posix.dirname(importer), source)),
          );
          const zone = zones.find((z) => z.refuses(target, importer));
          if (zone) context.report({ node, messageId: 'refused', data: { message: zone.message } });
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
);
