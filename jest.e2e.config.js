const os = require('node:os');
const path = require('node:path');

// The browsers the tests start read the font set of e2e/harness/fonts.conf (see there).
process.env.FONTCONFIG_FILE ??= path.join(__dirname, 'e2e', 'harness', 'fonts.conf');

/** Browser tests: the web build in headless chromium against the stand-in backend. */
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/pageErrors.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  testSequencer: '<rootDir>/scripts/e2eSequencer.cjs',
  // Each worker drives one browser and one stand-in server, and mostly waits on them: eight walks
  // kept an 8-core machine about 60 % busy (three quarters of a core each at most: the page, the
  // browser's compositor, the server), so one worker more than cores up to eight, three cores left
  // free above that (nine at least), at most twelve (about 1.1 GB of memory each).
  maxWorkers: Math.min(12, cores <= 8 ? cores + 1 : Math.max(9, cores - 3)),
};
