/** Median and spread (min–max, and the interquartile range) of a series. */
export function summarize(values: number[], unit: string, digits = 2): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1)))];
  const f = (n: number) => n.toFixed(digits);
  return `median ${f(at(0.5))} ${unit} (p25 ${f(at(0.25))}, p75 ${f(at(0.75))}, min ${f(sorted[0])}, max ${f(sorted[sorted.length - 1])}; n=${values.length})`;
}

/** Times fn over many runs after a warm-up; the figure gives the median and spread in ms. */
export function measure(
  name: string,
  fn: () => void,
  runs = 200,
  warmUp = 20,
): { name: string; value: string } {
  for (let i = 0; i < warmUp; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { name, value: summarize(times, 'ms', 3) };
}
