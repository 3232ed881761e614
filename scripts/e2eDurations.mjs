// Writes e2e/durations.json, the seconds each browser test file took, from a Jest result written
// with --json (npm test prints where it wrote the browser tests' result); files under a minute are
// left out (they fill in around the long ones in any order).
import fs from 'node:fs';
import path from 'node:path';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/e2eDurations.mjs <jest --json result of the browser tests>');
  process.exit(2);
}
const root = path.resolve('e2e');
// The result may come from another clone: a file is named by its path under e2e/.
const under = (name) => name.slice(name.split(path.sep).join('/').lastIndexOf('/e2e/') + 5);
const { testResults } = JSON.parse(fs.readFileSync(file, 'utf8'));
const seconds = testResults
  .map((r) => [under(r.name), Math.round((r.endTime - r.startTime) / 1000)])
  .filter(([, s]) => s >= 60)
  .sort((a, b) => b[1] - a[1]);
fs.writeFileSync(
  path.join(root, 'durations.json'),
  `${JSON.stringify(Object.fromEntries(seconds), null, 2)}\n`,
);
console.log(`${seconds.length} files written to e2e/durations.json`);
