import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Feature folders under src/. Shared code (everything else under src/) must
// never import them: features reach each other by route name and props type.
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
const SHARED = [
  'base',
  'common',
  'values',
  'api_doctor',
  'api_passport',
  'api_data',
  'api_resource',
  'native_bridge_api',
  'vona_ui_kit',
  'repositories',
  'services',
  'network_client',
  'dynamic_proxy',
];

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
    files: SHARED.map((d) => `src/${d}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${FEATURES.join('|')})(/|$)`,
              message: 'Shared code must not import a feature folder; use a route name instead.',
            },
          ],
        },
      ],
    },
  },
);
