// The ladder of layers of eslint.config.js, run through ESLint itself on imports that break it (and
// on the few that look alike but are allowed), as files at the paths given; and the import loops.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { folderGraph, importGraph, loops } from '../scripts/import_graph';

/**
 * The repository root, one level above this file's src folder. It is both ESLint's working
 * directory and the starting point of the import graph, so moving this file to another depth means
 * changing the '..' as well.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * One instance serves every lint case, so the configuration is not set up anew for each row. It is
 * assigned in the hook below and must be read only inside test bodies, because the tables are
 * built while tests are collected, before any hook runs.
 */
let eslint: ESLint;
beforeAll(() => {
  // With cwd set, the relative paths in the tables resolve against the repository root wherever
  // the test run was started from.
  eslint = new ESLint({ cwd: ROOT });
});

/** The layer messages ESLint gives `code` written at `filePath`. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // The code is linted from the string; filePath tells ESLint which file to take it for, and that
  // file need not exist. One text gives one result, hence the destructuring of a single element.
  const [result] = await eslint.lintText(code, { filePath });
  // Only the layers/imports rule counts. The snippets import names they never use, and whatever
  // other rules say about that must not decide a case. Renaming the rule in the lint configuration
  // means renaming it here too, or every refused row fails on an empty list.
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

// Two tables check the rule from both sides: the first holds imports that must be reported, the
// second similar ones that must pass. A change to the ladder usually needs a row in each, so that
// the rule becomes neither too loose nor too strict.
describe('the ladder of layers', () => {
  // Each row is a path, the code placed there and a fragment its messages must contain. Imports
  // may only point down: values, bridge, kit, http, base, clients, domain, shared screen parts,
  // screen props, features, then the entry and route tables. Folders sharing a rung can still be
  // ordered, as src/domain is below src/repositories, or stand side by side and not import each
  // other, as src/services and src/repositories do. Dynamic imports and type-only ones are refused
  // as well, as the rows with import('../entry_points') and typeof import('../../routes') show.
  it.each([
    [
      'src/values/builder.ts',
      "import { nativeBridge } from '../native_bridge_api/native_bridge';",
      'src/values sits on the values rung',
    ],
    [
      'src/native_bridge_api/host_helpers.ts',
      "import { Toast } from '../vona_ui_kit/toast';",
      'src/native_bridge_api sits on the bridge rung',
    ],
    [
      'src/vona_ui_kit/picker/picker.tsx',
      "import { BasePage } from '../../base/base_page';",
      'src/vona_ui_kit sits on the kit rung',
    ],
    [
      'src/vona_ui_kit/picker/picker.tsx',
      "import { requestsInFlight } from '../../http/requests_in_flight';",
      'src/vona_ui_kit sits on the kit rung, below src/http',
    ],
    [
      'src/http/endpoint.ts',
      "import { whenRequestsQuiet } from '../base/requests_quiet';",
      'src/http sits on the http rung, below src/base',
    ],
    [
      'src/http/http_client.ts',
      "import { doctorApiService } from '../clients/api_doctor';",
      'src/http sits on the http rung, below src/clients/api_doctor',
    ],
    [
      'src/base/error_guard.ts',
      "import { doctorApiService } from '../clients/api_doctor';",
      'src/base sits on the base rung, below src/clients/api_doctor',
    ],
    [
      'src/clients/api_doctor/model/prescription_record/prescription_detail_rules.ts',
      "import { fenToYuan } from '../../../../common/utils';",
      'src/clients/api_doctor sits on the clients rung',
    ],
    [
      'src/clients/api_data/client.ts',
      "import { Drug } from '../api_doctor/model';",
      'src/clients/api_data and src/clients/api_doctor stand side by side on the clients rung',
    ],
    [
      'src/domain/pharmacy/pharmacy_rules.ts',
      "import { drugCart } from '../../repositories';",
      'src/domain sits on the domain rung, below src/repositories',
    ],
    [
      'src/services/policy_service.ts',
      "import { Drug } from '../repositories';",
      'src/services and src/repositories stand side by side',
    ],
    [
      'src/repositories/drug_cart.ts',
      "import { EmptyView } from '../common/empty_view';",
      'src/repositories sits on the domain rung, below src/common',
    ],
    [
      'src/common/utils.ts',
      "import { OrderTabs } from '../shared_screens/inquiry_order/order_tabs';",
      'src/common sits on the shared screen parts rung, below src/shared_screens',
    ],
    [
      'src/shared_screens/inquiry_order/order_tabs.ts',
      "import type { X } from '../../screen_props/inquiry_order_detail_page_props';\nimport { Y } from '../../screen_props/inquiry_order_detail_page_props';",
      'src/shared_screens sits on the shared screen parts rung, below src/screen_props',
    ],
    [
      'src/screen_props/prescription_record_page_props.ts',
      "import { PrescriptionRecordPage } from '../features/prescription/prescription_record_page';",
      'src/screen_props sits on the screen props rung, below src/features/prescription',
    ],
    [
      'src/features/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { statusLabel } from '../../prescription/prescription_detail_new/prescription_detail_rules';",
      'A feature never imports another feature',
    ],
    [
      'src/features/prescription/prescription_record_page.test.tsx',
      "import { InquiryOrderListPage } from '../my/inquiry_order_list/inquiry_order_list_page';",
      'A feature never imports another feature',
    ],
    [
      'src/features/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { routes } from '../../../routes';",
      'Only src/main.tsx imports the route table and the entry points',
    ],
    ['src/base/create_app.tsx', "const table = import('../entry_points');", 'Only src/main.tsx imports'],
    [
      'src/features/prescription/usage_rules.ts',
      "type Table = typeof import('../../routes');",
      'Only src/main.tsx imports',
    ],
    [
      'src/entry_points.ts',
      "import { _createApp } from './main';",
      'src/entry_points sits on the entry and route tables rung',
    ],
    [
      'src/clients/api_doctor/index.ts',
      "import { createHttpClient } from '../../http/http_client';",
      'Client folders reach src/http only through its surface',
    ],
    [
      'src/clients/api_resource/api/image_endpoints.test.ts',
      "import { hostParameterInterceptor } from '../../../http/host_parameter_interceptor';",
      'only through its surface',
    ],
    // No folder of these exists, nor does the lint name one: a feature or a client is one by where
    // it lies.
    [
      'src/features/new_feature/new_feature_page.tsx',
      "import { InquiryOrderListPage } from '../my/inquiry_order_list/inquiry_order_list_page';",
      'A feature never imports another feature',
    ],
    [
      'src/screen_props/new_feature_page_props.ts',
      "import { NewFeaturePage } from '../features/new_feature/new_feature_page';",
      'src/screen_props sits on the screen props rung, below src/features/new_feature (features)',
    ],
    [
      'src/clients/api_new/index.ts',
      "import { createHttpClient } from '../../http/http_client';",
      'Client folders reach src/http only through its surface',
    ],
    [
      'src/clients/api_new/index.ts',
      "import { Drug } from '../api_doctor/model';",
      'src/clients/api_new and src/clients/api_doctor stand side by side on the clients rung',
    ],
    [
      'src/new_area/thing.ts',
      "import { fenToYuan } from '../common/utils';",
      'src/new_area has no rung on the ladder',
    ],
    // The simulated host, the stand-in back end and the other tooling never reach the bundle.
    [
      'src/features/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { handlers } from '../../../../dev/backend/handlers';",
      'dev/ is tooling, never part of the bundle',
    ],
    [
      'src/base/create_app.tsx',
      "const host = import('../../dev/host/simulated_host');",
      'dev/ is tooling',
    ],
    ['src/http/settings.ts', "import { settings } from '../../scripts/deployment_settings.mjs';", 'scripts/ is tooling'],
    ['src/common/utils.ts', "import { openEntry } from '../../e2e/support/app';", 'e2e/ is tooling'],
    ['src/values/index.ts', "import type { Fixture } from '../../bench/support/fixtures';", 'bench/ is tooling'],
  ])('%s: %s is refused', async (filePath, code, says) => {
    const messages = await layerMessages(filePath, `${code}\n`);
    // Needed beside the loop below, which would pass without checking anything if the rule
    // reported nothing.
    expect(messages.length).toBeGreaterThan(0);
    // Every message has to carry the fragment, so a snippet refused for an additional, different
    // reason fails too. For the row of src/http/endpoint.ts, a message that named another folder
    // than src/base would not do.
    for (const message of messages) expect(message).toContain(says);
  });

  // Each row is a title, a path and the code. Several rows show what a test file may do that its
  // neighbours may not: start the route table, import another client, or reach dev/ and scripts/.
  // The exemption is partial, since the refused table holds a feature test importing another
  // feature and a client test going past the surface of src/http.
  it.each([
    [
      'a feature importing another screen’s props',
      'src/features/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';",
    ],
    [
      'a client importing the endpoint surface',
      'src/clients/api_doctor/api/default_api.ts',
      "import { endpoint } from '../../../http/endpoint';",
    ],
    [
      'a client importing the generated client',
      'src/clients/api_doctor/client.ts',
      "import { createClient } from '../../http/generated_client';",
    ],
    [
      'the HTTP stack importing the bridge and the values',
      'src/http/error_toast.ts',
      "import { showToast } from '../native_bridge_api/host_helpers';\nimport { parseJson } from '../values';",
    ],
    [
      'a feature importing src/domain, a client and a shared screen part',
      'src/features/prescription/usage_rules.ts',
      "import { statusLabel } from '../../domain/prescription_record/prescription_record_rules';\nimport { Drug } from '../../clients/api_doctor/model';\nimport { OrderTabs } from '../../shared_screens/inquiry_order/order_tabs';",
    ],
    [
      'start-up waiting on the HTTP stack’s count of calls under way',
      'src/base/requests_quiet.ts',
      "import { requestsInFlight } from '../http/requests_in_flight';",
    ],
    [
      'src/services importing src/domain',
      'src/services/policy_service.ts',
      "import { isAdmittedToPrescribe } from '../domain/prescribing/prescribing_rules';",
    ],
    [
      'a shared screen part importing src/common and a client',
      'src/shared_screens/waiting_order/waiting_list.tsx',
      "import { EmptyView } from '../../common/empty_view';\nimport { InquiryQueryResultItem } from '../../clients/api_doctor/model/inquiries';",
    ],
    [
      'a feature importing its own subfolders',
      'src/features/prescription/drug/usage_seed_rules.ts',
      "import { totalQuantity } from '../usage_rules';",
    ],
    [
      'src/main.tsx importing the tables',
      'src/main.tsx',
      "import { routes } from './routes';\nimport { entryPoints } from './entry_points';",
    ],
    [
      'a screen test starting the real route table',
      'src/features/my/inquiry_order_list/inquiry_order_list_page.test.tsx',
      "import { routes } from '../../../routes';",
    ],
    [
      'a value-runtime test over a client registry',
      'src/values/registry_contents.test.ts',
      "import { doctorApiSerializers } from '../clients/api_doctor/serializers';",
    ],
    [
      'a client test beside another client',
      'src/clients/api_doctor/registry_contents.test.ts',
      "import { qixApiDataSerializers } from '../api_data/serializers';",
    ],
    [
      'a feature in a folder the lint names nowhere importing what every feature may',
      'src/features/new_feature/new_feature_page.tsx',
      "import { statusLabel } from '../../domain/prescription_record/prescription_record_rules';\nimport { PrescriptionRecordPageProps } from '../../screen_props/prescription_record_page_props';\nimport { EmptyView } from '../../common/empty_view';\nimport { Drug } from '../../clients/api_doctor/model';",
    ],
    [
      'a test helper and a test starting the stand-in back end',
      'src/base/testing/screen_test_env.ts',
      "import { startTestBackend } from '../../../dev/backend/node';",
    ],
    [
      'a test importing the build scripts',
      'src/entry_points.test.ts',
      "import { chunkPlan } from '../scripts/chunk_plan';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not just its length, prints the unwanted messages when a case
    // fails. Where a snippet has several imports, all of them must be allowed for the row to pass.
    expect(await layerMessages(filePath, `${code}\n`)).toEqual([]);
  });
});

// The ladder looks at one import at a time and cannot see a cycle among files of the same folder,
// so loops are searched for in the graph of the whole source tree. The first test checks the
// search itself on small graphs, the second applies it to src/.
describe('import loops', () => {
  it('finds a loop round three files and none where imports only go down', () => {
    // Turns a plain object into the Map that loops takes: each key is a file and its list holds
    // the files it imports.
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    // Following a leads to b, then c, then back to a, so those three form the loop. d imports a
    // but nothing leads back to d, so it must be left out of the result.
    expect(loops(graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual([['a', 'b', 'c']]);
    // c is reached twice, directly from a and through b. Meeting a file again by a second path is
    // no loop, and a search that only remembered visited files would wrongly report one here.
    expect(loops(graph({ a: ['b', 'c'], b: ['c'], c: [] }))).toEqual([]);
  });

  it('src/ has none at run time, between files or between its top-level folders', () => {
    // Built once from the real sources and used for both checks; the folder graph is derived from
    // it.
    const files = importGraph(ROOT);
    // An empty list is expected instead of a count, so a failure prints the files that make up
    // each loop.
    expect(loops(files)).toEqual([]);
    // Folders can form a loop where files do not: if a/x imports b/y and b/z imports a/w, no file
    // leads back to itself, yet a and b depend on each other. The check on files alone would miss
    // that.
    expect(loops(folderGraph(files))).toEqual([]);
  });
});
