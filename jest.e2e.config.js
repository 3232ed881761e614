const os = require('node:os');

/** Browser tests: the web build in headless chromium against the stand-in backend. */
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/pageErrors.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  testSequencer: '<rootDir>/scripts/e2eSequencer.cjs',
  // Each worker drives one browser and one stand-in server, and mostly waits on them (a walk's taps
  // watch for what they caused; seven workers load an 8-core machine about 6, thirteen a 15-core one
  // about 19): one core left free up to eight, at most ten.
  maxWorkers: Math.max(4, Math.min(10, cores <= 8 ? cores - 1 : cores - 2)),
};
