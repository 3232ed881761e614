/** Where a walk's time goes, by kind of work: printed with its table, to see what to make cheaper. */
export const walkClock = new Map<string, number>();

/** Runs `work`, adding its time to `kind`. */
export async function timed<T>(kind: string, work: () => Promise<T>): Promise<T> {
  const t0 = Date.now();
  try {
    return await work();
  } finally {
    walkClock.set(kind, (walkClock.get(kind) ?? 0) + Date.now() - t0);
  }
}

/** The clock as one line, the largest share first. */
export function clockLine(): string {
  const parts = [...walkClock.entries()].sort((a, b) => b[1] - a[1]).map(([kind, ms]) => `${kind} ${Math.round(ms / 1000)} s`);
  return `time: ${parts.join(', ') || '-'}`;
}
