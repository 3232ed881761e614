/**
 * The walk's own timing, on only with WALK_PROFILE=1: the count and total time of each stage, and
 * what the app was still busy with while the walk waited for its idle. Printed as one table when a
 * walk ends; off, each wrapper calls straight through and nothing is kept.
 */

export const profiling = process.env.WALK_PROFILE === '1';

interface Tally {
  count: number;
  ms: number;
  most: number;
}

const stages = new Map<string, Tally>();
/** The stages running now, outermost first (the walk is one sequence of awaits). */
const running: string[] = [];
const pendingMs = new Map<string, number>();

const tally = (map: Map<string, Tally>, name: string, ms: number) => {
  const t = map.get(name) ?? { count: 0, ms: 0, most: 0 };
  map.set(name, { count: t.count + 1, ms: t.ms + ms, most: Math.max(t.most, ms) });
};

/** Counts one occurrence of a stage that takes no time of its own (a restore's replayed step). */
export const countStage = (name: string, ms = 0): void => {
  if (profiling) tally(stages, name, ms);
};

/** The stage a wait belongs to: the innermost running one that is not a read or a settle. */
const waitedIn = () => running.filter((s) => s !== 'settle' && !s.startsWith('handle.')).join(' > ') || '-';

/** Adds one wait for idle to what held it up last (what was still pending at the last frame before idle). */
export const notePending = (last: string, ms: number): void => {
  if (!profiling) return;
  const key = `${waitedIn()} | ${last}`;
  pendingMs.set(key, (pendingMs.get(key) ?? 0) + ms);
};

/** The function timed as a stage (nested stages count in each, so the totals overlap). */
export function timed<A extends unknown[], R>(
  name: string,
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  if (!profiling) return run;
  return async (...args: A) => {
    const start = performance.now();
    running.push(name);
    try {
      return await run(...args);
    } finally {
      running.pop();
      tally(stages, name, performance.now() - start);
    }
  };
}

/** The table of stages (count, total, mean, longest) and the pending work waited for longest. */
export function profileTable(): string {
  const rows = Array.from(stages.entries()).sort((a, b) => b[1].ms - a[1].ms);
  const pad = (s: string | number, n: number) => String(s).padStart(n);
  const lines = [
    `${'stage'.padEnd(28)}${pad('count', 8)}${pad('total ms', 12)}${pad('mean', 9)}${pad('max', 9)}`,
  ];
  for (const [name, t] of rows)
    lines.push(
      `${name.padEnd(28)}${pad(t.count, 8)}${pad(Math.round(t.ms), 12)}${pad(t.count ? Math.round(t.ms / t.count) : 0, 9)}${pad(Math.round(t.most), 9)}`,
    );
  const pending = Array.from(pendingMs.entries())
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30);
  if (pending.length > 0)
    lines.push('', 'waits for idle by stage and what was pending last (ms, summed over calls):');
  for (const [name, ms] of pending) lines.push(`  ${pad(Math.round(ms), 9)}  ${name}`);
  return lines.join('\n');
}

/** Prints the table once the walk is done, and starts the next walk's afresh. */
export function printProfile(title: string): void {
  if (!profiling) return;
  process.stdout.write(`\nwalk profile: ${title}\n${profileTable()}\n`);
  stages.clear();
  pendingMs.clear();
}
