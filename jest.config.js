// Every test runs twice: once as the phone build (Android resolution, `.native` files)
// and once as the web build (react-native-web, `.web` files).
const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// Packages shipped as untranspiled ES modules, on top of those jest-expo already transforms.
const EXTRA_TRANSFORMED =
  'dripsy|@dripsy|@theme-ui|react-redux|@reduxjs|redux|redux-persist|immer|reselect|react-native-svg';

const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>/packages', '<rootDir>/apps'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/apps/fake-platform/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
};

// Screens load with `import()`, which Jest's CommonJS runtime cannot run as it stands.
const DYNAMIC_IMPORT = require.resolve('./scripts/jest/dynamicImport');

function withDynamicImport(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], plugins: [...(entry[1].plugins ?? []), DYNAMIC_IMPORT] }]]
        : [pattern, entry],
    ),
  );
}

function project(preset, extraMapper = {}) {
  const { watchPlugins, ...rest } = preset;
  const [modules, ...others] = rest.transformIgnorePatterns;
  return {
    ...rest,
    ...shared,
    transform: withDynamicImport(rest.transform),
    transformIgnorePatterns: [modules.replace('(?!(', `(?!(${EXTRA_TRANSFORMED}|`), ...others],
    moduleNameMapper: {
      ...rest.moduleNameMapper,
      // The browser's faces: WOFF2 files in packages Jest does not transform; an asset id stands in.
      '\\.woff2$': '<rootDir>/scripts/jest/assetStub.js',
      ...extraMapper,
    },
  };
}

module.exports = {
  // Screen tests against a real server run slowly on a loaded machine; a hang still fails.
  testTimeout: 20000,
  projects: [project(getAndroidPreset()), project(getWebPreset(), { '^react-native$': 'react-native-web' })],
};
