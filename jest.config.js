// watchPlugins and passWithNoTests belong to the root configuration only.
const preset = (name) => {
  const { watchPlugins: _w, passWithNoTests: _p, ...rest } = require(name);
  return rest;
};
const ios = preset('jest-expo/ios/jest-preset');
const web = preset('jest-expo/web/jest-preset');
// Test modules are CommonJS, so an import() in them becomes a require, as it does in a phone's
// bundle; the web export makes a file of its own of it.
const SOURCE = '\\.[jt]sx?$';
function withImportAsRequire(project) {
  const [babelJest, babelOptions] = project.transform[SOURCE];
  project.transform = {
    ...project.transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.importAsRequire.js')],
      },
    ],
  };
}
withImportAsRequire(ios);
withImportAsRequire(web);

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|react-native-.*|fuse\\.js))',
];

const shared = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};

module.exports = {
  // A cold transform cache on a busy machine can take seconds for the first test of a file.
  testTimeout: 20000,
  projects: [
    {
      ...ios,
      ...shared,
      displayName: 'native',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.js',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...web,
      ...shared,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
