// Two projects, chosen by where a test sits and how it is named, never by its extension. The layers below the
// screens (the service, the state, the platform adapters), the stand-in, the scripts and the app's configuration
// need no React Native: their tests run under Node. Everything else in src/ (the app, the features, the widgets,
// the resources with the theme and the pictures) and the test helpers run under the React Native preset, plain
// logic included, as does a lower layer's test that draws a tree, named `*.draw.test.tsx`.
const esmPackages =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ui-kitten/.*|@eva-design/.*|react-native-svg|react-intl|@formatjs/.*|intl-messageformat)';

module.exports = {
  // Component suites type into many fields; on a loaded machine the default 5 s per test is too short.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [esmPackages],
      setupFiles: ['<rootDir>/jest/setup.unit.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.console.ts'],
      testMatch: [
        // The app configuration's own test sits beside it, at the root.
        '<rootDir>/*.test.{ts,tsx}',
        '<rootDir>/{standin,scripts}/**/*.test.{ts,tsx}',
        '<rootDir>/src/{service,state,platform}/**/*.test.{ts,tsx}',
        '!**/*.draw.test.tsx',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      transformIgnorePatterns: [esmPackages],
      setupFiles: ['<rootDir>/jest/setup.ui.ts'],
      // The library's own cleanup first: it then unmounts before the console check, which sees what unmounting
      // printed as the test's own output.
      setupFilesAfterEnv: ['@testing-library/react-native', '<rootDir>/jest/setup.console.ts'],
      // Jest reads these in order: the lower layers are taken out, then their drawing tests put back. The console
      // check's own test draws a tree, so it runs here too.
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '!**/src/{service,state,platform}/**',
        '<rootDir>/src/**/*.draw.test.tsx',
        '<rootDir>/jest/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
  ],
};
