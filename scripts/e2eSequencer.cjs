// The browser tests that take minutes start first, so the short files fill the other workers
// around them instead of one long file running alone at the end (a fresh clone has no timings
// from an earlier run, and the default order is by file size, which puts these small files last).
const Sequencer = require('@jest/test-sequencer').default;

const longFirst = [/\/mainRoad\d?\.e2e\.ts$/, /\/e2e\/walks\//, /\/homeWalk/, /\/mainRoad\w+\.e2e\.ts$/];
const rank = (test) => {
  const index = longFirst.findIndex((pattern) => pattern.test(test.path));
  return index < 0 ? longFirst.length : index;
};

class LongFirstSequencer extends Sequencer {
  async sort(tests) {
    const ordered = await super.sort(tests);
    // A stable sort: within a rank, the default order (failed first, then slowest or largest).
    return [...ordered].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = LongFirstSequencer;
