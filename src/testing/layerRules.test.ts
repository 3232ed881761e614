/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Two areas whose public faces import only each other's types, outside the folders the real run scans.
const root = path.resolve(__dirname, '../..');
const fixture = path.join(root, 'scripts/fixtures/typeOnlyLoop');
const depcruise = path.join(root, 'node_modules/.bin/depcruise');
const config = path.join(root, '.dependency-cruiser.cjs');

/**
 * Running inside the fixture makes `src` mean the fixture's folder and gives reported paths that
 * start with `src/`, while the absolute `config` path still picks the project's own rules.
 * `spawnSync` does not throw on a non-zero exit, so the tests can read the status and output of a
 * failing run.
 */
function cruise(outputType: string) {
  return spawnSync(depcruise, ['src', '--config', config, '--output-type', outputType], {
    cwd: fixture,
    encoding: 'utf8',
  });
}

interface Violation {
  rule: { name: string };
  cycle?: { name: string; dependencyTypes: string[] }[];
}

describe('the layer rules', () => {
  it('fail the run on a loop made only of type imports, naming both files', () => {
    const run = cruise('err-long');
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain('error no-circular: src/features/alpha/index.ts');
    expect(run.stdout).toContain('src/features/beta/index.ts');
  });

  it('report the loop as no-circular only, every link of it type-only', () => {
    const run = cruise('json');
    const violations: Violation[] = JSON.parse(run.stdout).summary.violations;
    expect(violations.map((v) => v.rule.name)).toEqual(['no-circular']);
    // A violation without a cycle becomes an empty list, which fails the name check below instead
    // of letting the loop over the links pass with nothing to test.
    const links = violations[0].cycle ?? [];
    expect(links.map((l) => l.name).sort()).toEqual([
      'src/features/alpha/index.ts',
      'src/features/beta/index.ts',
    ]);
    for (const link of links) expect(link.dependencyTypes).toContain('type-only');
  });
});
