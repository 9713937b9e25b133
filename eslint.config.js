import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { localPlugin } from './lint/size_rule.js';

// Imports point downward: pages → components → view_models → services → models/utils/configs/routing → platform.
// Each layer gets one block naming what it must not import. A file matches exactly one of these blocks: a
// later block would replace an earlier block's list instead of adding to it.
const ALIAS = { group: ['../*'], message: 'Use the @/ alias.' };
const NATIVE = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*', '@aparajita/*', 'firebase', 'firebase/*'],
  message: 'Go through src/platform.',
};
const ROOT = { group: ['@/main', '@/my_app', '@/test/*'], message: 'Start-up and test helpers are imported by nobody below them.' };
// Screens watch view models and render; what follows a tap (requests, what is stored) lives below them.
const FLOW = {
  group: ['@/services/*', '@/utils/preference_util'],
  message: 'Pages and components import no service and no store: put the flow in a view model under src/view_models.',
};

/** The layers above `layer`, one pattern each, so that a report names the layer crossed. */
function above(layer, folders) {
  return folders.map((folder) => ({
    group: [`@/${folder}/*`],
    message: `${folder} is above ${layer}: imports point downward.${folder === 'pages' ? ' Open pages through @/routing/page_registry.' : ''}`,
  }));
}

const ABOVE_SERVICES = ['pages', 'components', 'view_models', 'services'];

function layer(files, patterns) {
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ALIAS, ROOT, ...patterns] }] },
  };
}

const layers = [
  layer(['src/pages/**/*.{ts,tsx}'], [NATIVE, FLOW]),
  layer(['src/components/**/*.{ts,tsx}'], [...above('components', ['pages']), NATIVE, FLOW]),
  layer(['src/view_models/**/*.{ts,tsx}'], [...above('view_models', ['pages', 'components']), NATIVE]),
  layer(['src/services/**/*.{ts,tsx}'], [...above('services', ['pages', 'components', 'view_models']), NATIVE]),
  layer(['src/utils/**/*.{ts,tsx}', 'src/configs/**/*.{ts,tsx}', 'src/routing/**/*.{ts,tsx}'], [...above('utils, configs and routing', ABOVE_SERVICES), NATIVE]),
  layer(['src/models/**/*.{ts,tsx}'], [
    ...above('models', ABOVE_SERVICES),
    NATIVE,
    {
      // Records format with the pure utilities only; toasts, dialogs and navigation stay out of them.
      group: ['@/utils/*', '!@/utils/format_util', '!@/utils/date_pattern', '!@/utils/logger_util', '!@/utils/http_query', '!@/utils/media_type_util', '!@/utils/subscription_contents_util'],
      allowTypeImports: true,
      message: 'Records use only the pure utilities (format_util for dates, numbers, tags and thumbnails).',
    },
  ]),
  layer(['src/platform/**/*.{ts,tsx}'], [
    {
      group: ['pages', 'components', 'view_models', 'services', 'models', 'utils', 'configs', 'routing', 'test'].map((folder) => `@/${folder}/*`).concat(['@/main', '@/my_app', '@/flavor']),
      message: 'platform is the lowest layer: it imports only platform modules.',
    },
  ]),
  {
    // Tests set layers up from above, but keep to the alias and to the platform layer for device libraries.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ignores: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ALIAS, NATIVE] }] },
  },
  {
    files: ['src/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ALIAS, NATIVE] }] },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/out', 'reports', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Refs are read and written in effects and handlers, never while drawing; an effect hands state over
      // only from a subscription or a reply, not synchronously.
      'react-hooks/refs': 'error',
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/set-state-in-render': 'error',
      'no-console': 'error',
      'no-nested-ternary': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Use the @/ alias.' }] }],
    },
  },
  ...layers,
  {
    // Screens write each length through the scaler; the layers below them measure real pixels.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: localPlugin },
    rules: { 'local/scaled-sizes': 'error' },
  },
  {
    files: ['fake-server/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
