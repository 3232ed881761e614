// The browser tests that take minutes start first, longest first, so the short files fill the other
// workers around them instead of one long file running alone at the end. A fresh clone has no
// timings from an earlier run (Jest's default order is by file size, which says nothing of a walk's
// length): each file's seconds in a recent full run stand in (e2e/durations.json, written by
// `node scripts/e2eDurations.mjs <jest --json result>`). A file not in it yet that takes minutes by
// its kind (a main road file of e2e/road/, a control walk of e2e/walks/, a
// home walk) starts before the short ones.
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;
const durations = require('../e2e/durations.json');

const root = path.join(__dirname, '..', 'e2e');
const longKinds = [/\/e2e\/road\/[^/]+\.e2e\.ts$/, /\/e2e\/walks\//, /\/e2e\/home\/\w+Walk\.e2e\.ts$/];
const expected = (test) =>
  durations[path.relative(root, test.path).split(path.sep).join('/')] ??
  (longKinds.some((p) => p.test(test.path)) ? 300 : 0);

class LongFirstSequencer extends Sequencer {
  async sort(tests) {
    const ordered = await super.sort(tests);
    // A stable sort: among files of no known length, the default order (failed first, then slowest or largest).
    return [...ordered].sort((a, b) => expected(b) - expected(a));
  }
}

module.exports = LongFirstSequencer;
