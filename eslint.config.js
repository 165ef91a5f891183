// ESLint flat config: Expo's rules, TypeScript's recommended rules, import order and cycles; Prettier owns layout.
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**', 'src/platform/testing/**'];

// The layers of src/, lowest first. A layer imports only the layers before it; the higher one passes things in.
const LAYERS = [
  ['platform', ['./src/platform']],
  ['app', ['./src/app']],
  ['navigation', ['./src/navigation']],
  ['tracking', ['./src/tracking']],
  ['ads', ['./src/ads']],
  ['screens', ['./src/screens']],
  ['start-up', ['./src/startup', './src/main.ts']],
];

const layerZones = LAYERS.flatMap(([name, targets], index) =>
  LAYERS.slice(index + 1).flatMap(([above, froms]) =>
    targets.flatMap((target) =>
      froms.map((from) => ({
        target,
        from,
        message: `${name} sits below ${above}: have ${above} pass in what ${name} needs.`,
      })),
    ),
  ),
);

// Test doubles and render helpers never ship in the app.
const testSupportZones = ['./src/test-utils', './src/platform/testing'].map((from) => ({
  target: './src',
  from,
  message: 'Only tests use the test support.',
}));

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-*/',
    'web-build/',
    '.expo/',
    '.bench/',
    'content/',
    'coverage/',
    'test-results/',
    'playwright-report/',
  ]),
  // TypeScript's recommended rules first, so that Expo's settings of the same rules win.
  ...tsPlugin.configs['flat/recommended'].map((config) => ({ ...config, files: TS_FILES })),
  expoConfig,
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        // Platform files (x.web.ts, x.native.ts) that have no plain x.ts beside them.
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A module that another imports with import() runs only when asked for, after both have
      // been evaluated, so such an import closes no cycle.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...testSupportZones] }],
    },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Build scripts, configuration files and the browser tests run in Node.
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts,mjs}', 'app.config.ts', 'jest.setup.ts', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    ignores: ['scripts/**'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  prettierConfig,
]);
