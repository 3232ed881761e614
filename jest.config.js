/** Jest: the jest-expo preset for app code; network tests opt into the node environment by docblock. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/src/testing/jestGlobalSetup.js',
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  // A test fails on a console.error or console.warn it did not announce (src/testing/console.ts).
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/devserver/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*))',
  ],
  testTimeout: 20000,
  maxWorkers: 4,
};
