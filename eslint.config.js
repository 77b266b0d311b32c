const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');

const APP = './packages/app';
const features = fs
  .readdirSync(path.join(__dirname, 'packages/app/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureIndex = (name) =>
  ['index.ts', 'index.tsx']
    .map((file) => `./${name}/${file}`)
    .filter((file) => fs.existsSync(path.join(__dirname, 'packages/app/features', file)));

// Layers: ui primitives know nothing of the app around them, the store draws nothing, and a
// feature reaches another only through the other's index.
const boundaries = [
  {
    target: `${APP}/components/ui`,
    from: [
      `${APP}/store`,
      `${APP}/navigation`,
      `${APP}/provider`,
      `${APP}/features`,
      `${APP}/components/shell`,
    ],
    message: 'ui primitives may import only theme, platform, utils and other ui.',
  },
  {
    target: `${APP}/store`,
    from: [`${APP}/components`, `${APP}/features`, `${APP}/provider`],
    message: 'the store imports no view.',
  },
  {
    target: `${APP}/theme`,
    from: [`${APP}/components`, `${APP}/features`, `${APP}/store`, `${APP}/navigation`],
    message: 'the theme sits below every view.',
  },
  ...features.map((name) => ({
    target: `${APP}/features/${name}`,
    from: `${APP}/features`,
    except: [`./${name}`, ...features.filter((other) => other !== name).flatMap(featureIndex)],
    message: 'import another feature through its index.ts.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e*/**',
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
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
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
