// Two projects: plain logic under Node, and components under the React Native preset.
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
      // Every `.test.ts` runs here, wherever it sits; `.test.tsx` files are the component project's.
      testMatch: [
        // The app configuration's own test sits beside it, at the root.
        '<rootDir>/*.test.ts',
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/standin/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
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
      // The console check's own test draws a tree, so it runs here too.
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/jest/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
  ],
};
