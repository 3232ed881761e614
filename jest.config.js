const os = require('node:os');

/** Jest: the jest-expo preset for app code; network tests opt into the node environment by docblock. */
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/src/testing/jestGlobalSetup.js',
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  // A test fails on a console.error or console.warn it did not announce (src/testing/console.ts).
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/devserver/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The web build is written beside the unit tests (npm test): none of its files is a module here.
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*))',
  ],
  testTimeout: 20000,
  // The tests are bound by the processor (about 1 GB of memory a worker): one core left free, up to eight.
  maxWorkers: Math.max(2, Math.min(8, cores - 1)),
};
