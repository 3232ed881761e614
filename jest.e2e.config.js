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
  // Each worker drives one browser and one stand-in server, and mostly waits on them: seven walks
  // kept an 8-core machine two-thirds busy (about three quarters of a core each: the page, the
  // browser's compositor, the server), so a worker a core up to eight (at least four), three cores
  // left free above that, at most twelve.
  maxWorkers: Math.min(12, Math.max(4, cores <= 8 ? cores : Math.max(8, cores - 3))),
};
