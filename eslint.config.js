const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e/**',
      '**/dist-android/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['*.config.js', 'jest.setup.js', 'apps/expo/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // Runs in Node when the app is built, not in the bundle.
    files: ['apps/expo/app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // `axios.create` is the documented way to make a client.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'packages/app/testing/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
