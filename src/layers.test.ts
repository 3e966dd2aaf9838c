// The layer zones of eslint.config.js, run through ESLint itself on imports that break them (and on
// the few that look alike but are allowed), as files at the paths given.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The layer messages ESLint gives `code` written at `filePath`. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('layer zones', () => {
  it.each([
    [
      'src/values/builder.ts',
      "import { fenToYuan } from '../common/utils';",
      'src/values is the bottom layer',
    ],
    [
      'src/native_bridge_api/host_helpers.ts',
      "import { showErrorToast } from '../common/network/error_toast';",
      'src/native_bridge_api is the bottom layer',
    ],
    [
      'src/vona_ui_kit/refresh_control.tsx',
      "import { showErrorToast } from '../common/network/error_toast';",
      'The UI kit sits below src/common',
    ],
    [
      'src/vona_ui_kit/picker/picker.tsx',
      "import { OverlayRoot } from '../../common/overlay_root';",
      'The UI kit sits below src/common',
    ],
    [
      'src/api_doctor/model/prescription_record/prescription_detail_rules.ts',
      "import { fenToYuan } from '../../../common/utils';",
      'Client folders hold wire models, enumerations, endpoints and serializers, and import no views',
    ],
    [
      'src/api_passport/account_calls.tsx',
      "import { MyButton } from '../vona_ui_kit/my_button';",
      'import no views',
    ],
    [
      'src/api_doctor/index.ts',
      "import { createHttpClient } from '../common/network/http_client';",
      'Client folders reach the HTTP stack only through its surface in src/common/network',
    ],
    [
      'src/api_resource/api/image_endpoints.test.ts',
      "import { hostParameterInterceptor } from '../../common/network/host_parameter_interceptor';",
      'only through its surface',
    ],
    [
      'src/api_data/client.ts',
      "import { createApp } from '../base/create_app';",
      'Client folders sit below the app shell',
    ],
    [
      'src/api_doctor/model/western_drug/store.ts',
      "import { policyService } from '../../../services/policy_service';",
      'Client folders sit below the app shell, repositories and services',
    ],
    [
      'src/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { statusLabel } from '../../prescription/prescription_detail_new/prescription_detail_rules';",
      "A feature reaches another feature only by route name and that route's *_props.ts",
    ],
    [
      'src/prescription/prescription_record_page.test.tsx',
      "import { InquiryOrderListPage } from '../my/inquiry_order_list/inquiry_order_list_page';",
      'only by route name',
    ],
    [
      'src/domain/pharmacy/pharmacy_rules.ts',
      "import { storesByDosageForm } from '../../prescription/usage_rules';",
      'src/domain sits below the features and imports none',
    ],
    [
      'src/services/policy_service.ts',
      "import { diagnosisNames } from '../medical_record/medical_record_rules';",
      'Shared code must not import a feature folder',
    ],
    [
      'src/api_doctor/api/dictionary_endpoints.test.ts',
      "import { sanitizeHighlight } from '../../prescription/diagnosis_rules';",
      'Shared code must not import a feature folder',
    ],
    [
      'src/common/utils.ts',
      "import { reasonOf } from '../domain/prescribing/prescribing_rules';",
      'src/domain sits above the shared folders',
    ],
    [
      'src/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { routes } from '../../routes';",
      'Only src/main.tsx imports the route table and the entry points',
    ],
    ['src/base/create_app.tsx', "const table = import('../entry_points');", 'Only src/main.tsx imports'],
    [
      'src/prescription/usage_rules.ts',
      "type Table = typeof import('../routes');",
      'Only src/main.tsx imports',
    ],
  ])('%s: %s is refused', async (filePath, code, says) => {
    const messages = await layerMessages(filePath, `${code}\n`);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(says);
  });

  it.each([
    [
      'a feature importing another route’s props',
      'src/my/inquiry_order_list/inquiry_order_list_logic.ts',
      "import { PrescriptionRecordPageProps } from '../../prescription/prescription_record_page_props';",
    ],
    [
      'a client importing the endpoint surface',
      'src/api_doctor/api/default_api.ts',
      "import { endpoint } from '../../common/network/endpoint';",
    ],
    [
      'a client importing the generated client',
      'src/api_doctor/client.ts',
      "import { createClient } from '../common/network/generated_client';",
    ],
    [
      'a feature importing src/domain and a client',
      'src/prescription/usage_rules.ts',
      "import { statusLabel } from '../domain/prescription_record/prescription_record_rules';\nimport { Drug } from '../api_doctor/model';",
    ],
    [
      'src/services importing src/domain',
      'src/services/policy_service.ts',
      "import { isAdmittedToPrescribe } from '../domain/prescribing/prescribing_rules';",
    ],
    [
      'src/domain importing a client and src/common',
      'src/domain/reception/reception_rules.ts',
      "import { fenToYuan } from '../../common/utils';\nimport { Patient } from '../../api_doctor/model';",
    ],
    [
      'a feature importing its own subfolders',
      'src/prescription/drug/usage_seed_rules.ts',
      "import { totalQuantity } from '../usage_rules';",
    ],
    [
      'src/main.tsx importing the tables',
      'src/main.tsx',
      "import { routes } from './routes';\nimport { entryPoints } from './entry_points';",
    ],
    [
      'a screen test starting the real route table',
      'src/my/inquiry_order_list/inquiry_order_list_page.test.tsx',
      "import { routes } from '../../routes';",
    ],
    [
      'a value-runtime test over a client registry',
      'src/values/registry_contents.test.ts',
      "import { doctorApiSerializers } from '../api_doctor/serializers';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await layerMessages(filePath, `${code}\n`)).toEqual([]);
  });
});
