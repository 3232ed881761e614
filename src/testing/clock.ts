/**
 * Runs `start` on Jest's fake clock, moving it on in half-second steps while real I/O (the
 * stand-in backend's replies) gets its turns, until the call settles or `limitMs` has passed.
 * Answers the outcome and the fake time it took; `settled` false means it never ended.
 */
export async function onFakeClock<T>(
  start: () => Promise<T>,
  limitMs = 31_000,
): Promise<{ settled: boolean; value?: T; elapsedMs: number }> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let settled = false;
  let value: T | undefined;
  let failure: unknown;
  let failed = false;
  let elapsedMs = 0;
  try {
    start().then(
      (v) => {
        settled = true;
        value = v;
      },
      (e: unknown) => {
        settled = true;
        failed = true;
        failure = e;
      },
    );
    for (let turn = 0; turn < 20 && !settled; turn += 1) await new Promise((r) => setImmediate(r));
    while (!settled && elapsedMs < limitMs) {
      await jest.advanceTimersByTimeAsync(500);
      elapsedMs += 500;
      for (let turn = 0; turn < 20 && !settled; turn += 1) await new Promise((r) => setImmediate(r));
    }
  } finally {
    jest.useRealTimers();
  }
  if (failed) throw failure;
  return { settled, value, elapsedMs };
}

/**
 * Waits, in real time, until `test` holds (also while Jest's timers are fake), giving real I/O its
 * turns; fails after `ms` milliseconds.
 */
export async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!test()) {
    if (process.hrtime.bigint() > end) throw new Error('condition not met in time');
    await new Promise((r) => setImmediate(r));
  }
}
