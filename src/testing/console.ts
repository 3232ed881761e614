import { format } from 'node:util';

/**
 * Jest fails a test that prints a console.error or console.warn it did not announce (the guard
 * is src/testing/consoleGuard.ts). A test that means to print one says so first:
 *
 *   expectConsoleError(/The above error occurred/);
 *
 * A matching message is then kept off the log, and the test fails if none was printed.
 */

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
}

export interface ConsoleGuardState {
  expected: Expected[];
  /** Messages of the running test nobody announced. */
  unexpected: string[];
  /** Messages printed while no test ran (after its end, by work it left behind). */
  stray: string[];
  inTest: boolean;
}

const KEY = Symbol.for('app.testing.consoleGuard');

/** The guard's state, one per test file (kept on the global so that a module reset shares it). */
export function consoleGuardState(): ConsoleGuardState {
  const holder = globalThis as unknown as Record<symbol, ConsoleGuardState | undefined>;
  return (holder[KEY] ??= { expected: [], unexpected: [], stray: [], inTest: false });
}

/**
 * Known noise, dropped wherever it is printed: the stack navigator still touches a deprecated
 * React Native module.
 */
export const knownConsoleNoise: readonly RegExp[] = [/InteractionManager has been deprecated/];

export const formatConsoleArgs = (args: unknown[]): string => format(...args);

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Whether the message is one the running test announced; counts the match. */
export function claimExpected(level: ConsoleLevel, text: string): boolean {
  const hit = consoleGuardState().expected.find((e) => e.level === level && matches(e.pattern, text));
  if (hit) hit.seen += 1;
  return hit !== undefined;
}

function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  const state = consoleGuardState();
  if (!state.inTest)
    throw new Error(
      `expectConsole${level === 'error' ? 'Error' : 'Warn'} must be called inside a test (or its beforeEach)`,
    );
  state.expected.push({ level, pattern, seen: 0 });
}

/** The running test means to print a console.error matching `pattern` (at least once). */
export function expectConsoleError(pattern: RegExp | string): void {
  expectConsole('error', pattern);
}

/** The running test means to print a console.warn matching `pattern` (at least once). */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectConsole('warn', pattern);
}
