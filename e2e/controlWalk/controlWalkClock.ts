/**
 * Where a walk's time goes, by kind of work: printed with its table, to see what to make cheaper.
 * Each kind holds its own time only (the kinds timed within it taken out), so the kinds add up to
 * the time timed at all; `untimed` is the rest of the walk's time.
 */
export const walkClock = new Map<string, number>();

/** The work timed now, innermost last: its children's time, taken out of its own. */
const open: { inner: number }[] = [];
let clockFrom = Date.now();

/** Clears the clock for the next walk. */
export function startClock(): void {
  walkClock.clear();
  open.length = 0;
  clockFrom = Date.now();
}

/** Runs `work`, adding its own time to `kind`. */
export async function timed<T>(kind: string, work: () => Promise<T>): Promise<T> {
  const t0 = Date.now();
  const frame = { inner: 0 };
  open.push(frame);
  try {
    return await work();
  } finally {
    const spent = Date.now() - t0;
    open.splice(open.lastIndexOf(frame), 1);
    const parent = open[open.length - 1];
    if (parent) parent.inner += spent;
    walkClock.set(kind, (walkClock.get(kind) ?? 0) + spent - frame.inner);
  }
}

/** The clock as one line, the largest share first. */
export function clockLine(): string {
  const total = Date.now() - clockFrom;
  const timedMs = [...walkClock.values()].reduce((a, b) => a + b, 0);
  const parts = [...walkClock.entries(), ['untimed', total - timedMs] as [string, number]]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${Math.round(ms / 1000)} s`);
  return `time (${Math.round(total / 1000)} s, each kind its own): ${parts.join(', ')}`;
}
