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
  // Each worker drives one browser and one stand-in server, and mostly waits on them: a walk keeps
  // about 0.85 of a core busy (its page, the browser's compositor, its server), so seven workers fill
  // an 8-core machine to about three quarters, twelve a 15-core one to about 70 %: one core left free
  // up to eight, three above, at most twelve.
  maxWorkers: Math.max(4, Math.min(12, cores <= 8 ? cores - 1 : cores - 3)),
};
