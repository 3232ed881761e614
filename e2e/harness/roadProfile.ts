import type { Page } from 'playwright-core';

// Where a walk's time goes, with ROAD_PROFILE set: every call of the page that waits (a script run
// in the page, a screenshot, a pause, a click, a load) is timed and its time added to each walk
// function on its (async) stack, so the table shows what each step costs in all, calls included.

const inclusive = new Map<string, { ms: number; calls: number }>();
const leaf = new Map<string, { ms: number; calls: number }>();

const add = (map: Map<string, { ms: number; calls: number }>, key: string, ms: number) => {
  const e = map.get(key) ?? { ms: 0, calls: 0 };
  e.ms += ms;
  e.calls += 1;
  map.set(key, e);
};

/** The walk's own frames on the stack, innermost first: "function (file:line)". */
function walkFrames(): string[] {
  Error.stackTraceLimit = 60;
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const frames: string[] = [];
  for (const l of lines) {
    // Source maps name a frame by the call it stands on, so a frame is known by its file and line.
    const m = /\/e2e\/((?:road\/)?[^/()]+\.ts):(\d+)/.exec(l);
    if (!m || m[1] === 'roadProfile.ts') continue;
    frames.push(`${m[1].replace(/^controlWalk/, '').replace(/\.ts$/, '')}:${m[2]}`);
  }
  return frames;
}

function timed<T extends object>(owner: T, method: string, what: string): void {
  const target = owner as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const original = target[method];
  if (typeof original !== 'function') return;
  target[method] = async function (this: unknown, ...args: unknown[]) {
    const frames = walkFrames();
    const t0 = performance.now();
    try {
      return await original.apply(this, args);
    } finally {
      const ms = performance.now() - t0;
      add(leaf, `${what} @ ${frames.slice(0, 3).join(' < ') || '?'}`, ms);
      for (const f of new Set(frames)) add(inclusive, f, ms);
    }
  };
}

/** The walk's two nearest frames outside the calling file: who asked for the step. */
export function callers(): string {
  const frames = walkFrames();
  const own = frames[0]?.split(':')[0];
  return frames
    .filter((f) => f.split(':')[0] !== own)
    .slice(0, 2)
    .join(' < ');
}

const notes = new Map<string, { ms: number; calls: number }>();

/** Adds a measured span under a name of its own (a wait's cause, its caller). */
export function note(key: string, ms: number): void {
  add(notes, key, ms);
}

/** Times the page's waiting calls when ROAD_PROFILE is set. */
export function profilePage(page: Page): void {
  if (!process.env.ROAD_PROFILE) return;
  for (const m of [
    'evaluate',
    'screenshot',
    'waitForTimeout',
    'waitForFunction',
    'goto',
    'reload',
    'goBack',
    'evaluateHandle',
    'waitForLoadState',
  ])
    timed(page, m, m);
  timed(page.mouse, 'click', 'click');
  timed(page.mouse, 'wheel', 'wheel');
  // A locator's waits (its waitFor, click, fill, count) are on its prototype, shared by every locator.
  const locator = Object.getPrototypeOf(page.locator('body')) as object;
  if (!(locator as { __roadTimed?: boolean }).__roadTimed) {
    (locator as { __roadTimed?: boolean }).__roadTimed = true;
    for (const m of [
      'waitFor',
      'click',
      'fill',
      'count',
      'isVisible',
      'textContent',
      'innerText',
      'screenshot',
      'evaluate',
      'evaluateAll',
      'setInputFiles',
      'press',
      'type',
      'pressSequentially',
      'boundingBox',
      'hover',
      'tap',
    ])
      timed(locator, m, `locator.${m}`);
  }
  timed(page.keyboard, 'press', 'press');
}

/** The profile so far as a table, the costliest first; empty without ROAD_PROFILE. */
export function profileTable(): string {
  if (!process.env.ROAD_PROFILE) return '';
  const rows = (map: Map<string, { ms: number; calls: number }>, n: number) =>
    [...map.entries()]
      .sort((a, b) => b[1].ms - a[1].ms)
      .slice(0, n)
      .map(([k, v]) => `${(v.ms / 1000).toFixed(1).padStart(7)} s ${String(v.calls).padStart(6)}  ${k}`);
  return [
    'profile, by line of the walk on the stack (calls included):',
    ...rows(inclusive, 70),
    '',
    'profile, by call site and its two callers:',
    ...rows(leaf, 60),
    '',
    'profile, named spans:',
    ...rows(notes, 60),
  ].join('\n');
}
