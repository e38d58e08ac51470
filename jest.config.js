const appIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@react-native-async-storage/.*|d3-.*))';

module.exports = {
  // A cold transform cache on a fresh clone makes a file's first render slow; a busy CI machine more so.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.ts$', '\\.browser\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.render_cleanup.ts', '<rootDir>/src/testing/quiet_console.ts'],
      // The charts' d3 modules are published as ES modules only, besides a bundle Jest can load.
      moduleNameMapper: {
        '^#/(.*)$': '<rootDir>/src/$1',
        '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
      },
      transformIgnorePatterns: [appIgnore],
    },
    {
      // What the app draws in a browser page, through react-native-web and the DOM.
      displayName: 'browser',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.browser.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/quiet_console.ts'],
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [appIgnore],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/test/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/quiet_console.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The app's data layer against a real local service, over Node's HTTP stack.
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.int.test.ts'],
      setupFiles: ['<rootDir>/jest.integration.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/quiet_console.ts'],
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [appIgnore],
    },
  ],
};
