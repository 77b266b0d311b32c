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

// Layers, lowest first: each imports only the layers before it. theme/ and utils/ sit low and
// are importable by all; they import only config/ and each other. The app root (provider/)
// composes everything: providers and the route table with its screens.
const LAYERS = [
  'config',
  'domain',
  'platform',
  'store',
  'navigation',
  'components/ui',
  'components/shell',
  'features',
  'provider',
];
const LOW = ['theme', 'utils'];
const layerZones = [
  ...LAYERS.slice(0, -1).map((layer, at) => ({
    target: `${APP}/${layer}`,
    from: LAYERS.slice(at + 1).map((later) => `${APP}/${later}`),
    message: `${layer} imports only the layers before it: ${['config', ...LOW, ...LAYERS.slice(1, at)].join(', ')}.`,
  })),
  ...LOW.map((low) => ({
    target: `${APP}/${low}`,
    from: [...LAYERS.slice(1), 'testing'].map((layer) => `${APP}/${layer}`),
    message: `${low} sits below every layer: it imports only config, theme and utils.`,
  })),
  {
    // Stricter than the order alone: primitives know nothing of the app around them.
    target: `${APP}/components/ui`,
    from: [`${APP}/store`, `${APP}/navigation`],
    message: 'ui primitives import no store and no navigation.',
  },
  {
    target: `${APP}/!(testing)/**`,
    from: `${APP}/testing`,
    message: 'test helpers are for tests only.',
  },
];

// A feature reaches another only through the other's index.
const featureZones = features.map((name) => ({
  target: `${APP}/features/${name}`,
  from: `${APP}/features`,
  except: [`./${name}`, ...features.filter((other) => other !== name).flatMap(featureIndex)],
  message: 'import another feature through its index.ts.',
}));

// A hex colour anywhere in a string or template text: "#abc" up to "#aabbccdd".
const HEX_COLOUR = String.raw`/(^|[^&\w])#[0-9a-fA-F]{3,8}(?![\w-])/`;
const HEX_MESSAGE = 'use a colour token of packages/app/theme (e.g. "$primary"), not a hex colour.';

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.*.ts',
  '**/*.test.*.tsx',
  'jest.setup.js',
  'packages/app/testing/**',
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
      '**/*.generated.ts',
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
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Colours come from the theme's tokens; only the theme itself names them.
    files: ['packages/app/**/*.{js,ts,tsx}', 'apps/expo/**/*.{js,ts,tsx}'],
    ignores: ['packages/app/theme/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
      ],
    },
  },
  {
    // The web build leaves Animated's lists out (apps/expo/metro.config.js): a list animates inside a
    // plain one instead.
    files: ['packages/app/**/*.{js,ts,tsx}', 'apps/expo/**/*.{js,ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Animated lists are left out of the web build; animate the rows inside a plain list.',
        })),
      ],
    },
  },
  {
    // Tests and their helpers may reach any layer.
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: TEST_FILES,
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
