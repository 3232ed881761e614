import {
  claimExpected,
  consoleGuardState,
  formatConsoleArgs,
  knownConsoleNoise,
  type ConsoleLevel,
} from './console';

// Jest set-up after the environment: a console.error or console.warn a test did not announce
// (expectConsoleError / expectConsoleWarn in ./console) fails that test. The message is still
// printed, so the log shows what went wrong; an announced one is kept off the log.

const state = consoleGuardState();

function guard(level: ConsoleLevel): void {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = formatConsoleArgs(args);
    if (knownConsoleNoise.some((noise) => noise.test(text))) return;
    if (state.inTest && claimExpected(level, text)) return;
    if (state.inTest) state.unexpected.push(`console.${level}: ${text}`);
    else state.stray.push(`console.${level}: ${text}`);
    print(...args);
  };
}

guard('error');
guard('warn');

beforeEach(() => {
  state.inTest = true;
  state.expected = [];
  state.unexpected = [];
});

afterEach(() => {
  state.inTest = false;
  const problems = [...state.unexpected];
  for (const e of state.expected) {
    if (e.seen === 0)
      problems.push(`the announced console.${e.level} matching ${String(e.pattern)} was not printed`);
  }
  state.expected = [];
  state.unexpected = [];
  if (problems.length > 0) {
    throw new Error(
      `The test's console output is not what it announced (see src/testing/console.ts):\n\n${problems.join('\n\n')}`,
    );
  }
});

afterAll(() => {
  const stray = state.stray.splice(0);
  if (stray.length > 0) {
    throw new Error(`Work left running after a test printed to the console:\n\n${stray.join('\n\n')}`);
  }
});
