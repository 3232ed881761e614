import type { Animated } from 'react-native';
import { e2eEffectsOn } from './e2eEffects';

/**
 * The e2e build's idle signal: no request in flight, no animation running, no scroller moving,
 * no timer due within 2 s, no callback asked for the next frame or idle moment. Browser tests wait for it in place of a fixed sleep. Repeating work never ends and so is
 * not waited for: an interval, a timer that sets itself again from its own callback (and what its
 * turns start), a looping animation, an animation that restarts itself from its end (after six
 * turns), an endless CSS animation.
 */

/** A timer due later than this from now is not waited for. */
export const IDLE_TIMER_HORIZON_MS = 2000;

/**
 * A scroller is still moving while its scroll events come closer than this (a smooth scroll a tap
 * started fires one each frame): a tap then would meet a list on its way, its arrows in the state
 * of a place it has not reached.
 */
export const SCROLL_SETTLE_MS = 150;

/** How long a scroll the app asked for may take to fire its first event. */
export const SCROLL_ASK_MS = 500;

let requests = 0;
/** Bounded work the app itself names as pending (an interval that ends itself once it has shown its result). */
const works = new Map<object, string>();
const requestPaths = new Map<number, string>();
let nextRequest = 0;
const timers = new Map<unknown, { due: number; delay: number }>();
/** Frame callbacks asked for outside a frame callback and not yet run (a page's load started on the next frame). */
const frames = new Set<number>();
/** Idle callbacks asked for likewise and not yet run (what a view builds at the first idle moment). */
const idleCallbacks = new Set<number>();
/** The one-off animations running now, each by a description (its duration). */
const animations = new Map<object, string>();
const ambient = new WeakSet<object>();
const children = new WeakMap<object, object[]>();
/** Each scroller's last scroll event, by the time it came. */
const scrolled = new Map<EventTarget, number>();
let installed = false;

/** The request layer: a request went out; answers the id to end it with. */
export function requestBegan(path: string): number {
  if (!e2eEffectsOn()) return 0;
  nextRequest += 1;
  requests += 1;
  requestPaths.set(nextRequest, path);
  return nextRequest;
}

/** The request layer: the request with this id has its reply (or failed). */
export function requestEnded(id: number): void {
  if (!requestPaths.delete(id)) return;
  requests -= 1;
}

/**
 * Work that will change the screen and ends by itself, though its clock repeats (an interval that
 * stops after the turn that shows its result): waited for until the answered end is called.
 */
export function workBegan(name: string): () => void {
  if (!e2eEffectsOn()) return () => undefined;
  const token = {};
  works.set(token, name);
  return () => void works.delete(token);
}

function markAmbient(animation: object): void {
  ambient.add(animation);
  for (const child of children.get(animation) ?? []) markAmbient(child);
}

type CompositeAnimation = Animated.CompositeAnimation;
type Factory = (...args: never[]) => CompositeAnimation;

/** How many animations ended one after another, each starting the next, up to the one ending now. */
let endingChain = 0;
const ENDLESS_CHAIN = 6;

/** The timer callback running now: what it sets and starts, to tell a timer that re-arms itself. */
let runningTimer: { delay: number; rearmed: boolean; started: Array<() => void> } | undefined;

/** Counts a one-off animation from start to end; one inside a loop, or started by a repeating timer, is ambient. */
function counted(animation: CompositeAnimation, name: string): CompositeAnimation {
  const start = animation.start.bind(animation);
  animation.start = (callback) => {
    // Started from the end of a chain of animations this long: one that restarts itself for ever.
    const chain = endingChain;
    if (ambient.has(animation) || chain >= ENDLESS_CHAIN) return start(callback);
    const token = {};
    animations.set(token, name);
    const end = () => animations.delete(token);
    runningTimer?.started.push(end);
    start((result) => {
      end();
      const outer = endingChain;
      endingChain = chain + 1;
      try {
        callback?.(result);
      } finally {
        endingChain = outer;
      }
    });
  };
  return animation;
}

function wrapAnimated(animated: typeof Animated): void {
  const table = animated as unknown as Record<string, Factory>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const make = table[name];
    if (typeof make !== 'function') continue;
    table[name] = ((...args: never[]) => {
      const config = (args as unknown[])[1] as { duration?: unknown } | undefined;
      const duration = typeof config?.duration === 'number' ? ` of ${config.duration} ms` : '';
      return counted(make(...args), `${name}${duration}`);
    }) as Factory;
  }
  for (const name of ['sequence', 'parallel', 'stagger'] as const) {
    const make = table[name];
    if (typeof make !== 'function') continue;
    table[name] = ((...args: never[]) => {
      const list = (args as unknown[]).find(Array.isArray) as object[] | undefined;
      const made = make(...args);
      children.set(made, list ?? []);
      return made;
    }) as Factory;
  }
  const loop = table.loop;
  if (typeof loop === 'function')
    table.loop = ((...args: never[]) => {
      const inner = (args as unknown[])[0];
      if (typeof inner === 'object' && inner !== null) markAmbient(inner);
      const made = loop(...args);
      ambient.add(made);
      return made;
    }) as Factory;
}

function wrapTimers(): void {
  const host = window as unknown as {
    setTimeout: (handler: unknown, delay?: number, ...rest: unknown[]) => unknown;
    clearTimeout: (id?: unknown) => void;
  };
  const set = host.setTimeout.bind(window);
  const clear = host.clearTimeout.bind(window);
  host.setTimeout = (handler, delay, ...rest) => {
    const ms = Math.max(0, Number(delay) || 0);
    const run = () => {
      timers.delete(id);
      if (typeof handler !== 'function') return;
      const outer = runningTimer;
      const context = { delay: ms, rearmed: false, started: [] as Array<() => void> };
      runningTimer = context;
      try {
        (handler as (...a: unknown[]) => void)(...rest);
      } finally {
        runningTimer = outer;
        // A timer that set itself again (an automatic carousel's turn) repeats for ever: what
        // its turn started is not waited for.
        if (context.rearmed) for (const end of context.started) end();
      }
    };
    // Set again from its own callback with the same delay: a repeating timer, never waited for.
    const repeating = ms > 0 && runningTimer?.delay === ms;
    if (repeating && runningTimer) runningTimer.rearmed = true;
    const id = set(run, ms);
    if (!repeating) timers.set(id, { due: Date.now() + ms, delay: ms });
    return id;
  };
  // An interval repeats for ever: it is never waited for, nor what its turns start.
  const every = (window as unknown as { setInterval: typeof host.setTimeout }).setInterval.bind(window);
  (window as unknown as { setInterval: typeof host.setTimeout }).setInterval = (handler, delay, ...rest) =>
    every(() => {
      if (typeof handler !== 'function') return;
      const outer = runningTimer;
      const context = { delay: -1, rearmed: true, started: [] as Array<() => void> };
      runningTimer = context;
      try {
        (handler as (...a: unknown[]) => void)(...rest);
      } finally {
        runningTimer = outer;
        for (const end of context.started) end();
      }
    }, delay);
  host.clearTimeout = (id) => {
    timers.delete(id);
    clear(id);
  };
}

/** Whether a frame or idle callback is running now: one asked for from it is a loop's next turn. */
let inCallback = false;

/**
 * A frame callback is work due at the next frame (a page that starts its load then), an idle
 * callback work due at the browser's next idle moment (what a view builds after its first screen):
 * each is waited for until it has run, unless asked for from such a callback (an animation's or a
 * poll's loop, which never ends).
 */
function wrapOneShots(ask: string, cancel: string, pending: Set<number>): void {
  const host = window as unknown as Record<string, unknown>;
  const askNative = host[ask];
  const cancelNative = host[cancel];
  if (typeof askNative !== 'function' || typeof cancelNative !== 'function') return;
  const asking = (askNative as (...a: unknown[]) => number).bind(window);
  const cancelling = (cancelNative as (id: number) => void).bind(window);
  host[ask] = (callback: (...a: unknown[]) => void, ...rest: unknown[]) => {
    const looping = inCallback;
    const id = asking(
      (...args: unknown[]) => {
        pending.delete(id);
        const outer = inCallback;
        inCallback = true;
        try {
          callback(...args);
        } finally {
          inCallback = outer;
        }
      },
      ...rest,
    );
    if (!looping) pending.add(id);
    return id;
  };
  host[cancel] = (id: number) => {
    pending.delete(id);
    cancelling(id);
  };
}

/**
 * Watches timers and animations from now on (the test handle installs it once). The caller hands
 * in the animation library: the catalogue loader reads this module before the first frame, and an
 * import here would evaluate the web build's animation modules with it.
 */
export function installIdleWatch(animated: typeof Animated): void {
  if (!e2eEffectsOn() || installed || typeof window === 'undefined') return;
  installed = true;
  wrapTimers();
  wrapOneShots('requestAnimationFrame', 'cancelAnimationFrame', frames);
  wrapOneShots('requestIdleCallback', 'cancelIdleCallback', idleCallbacks);
  wrapAnimated(animated);
  if (typeof document !== 'undefined')
    document.addEventListener(
      'scroll',
      (event) => {
        if (event.target) scrolled.set(event.target, Date.now());
      },
      { capture: true, passive: true },
    );
}

/**
 * A scroll the app asked for (a row's arrow, a list moved to its item): the scroller counts as
 * moving from the ask, since even an instant scroll fires its first event only at the next frame;
 * up to `SCROLL_ASK_MS` until that first event comes, then as its events come.
 */
export function scrollAsked(target: EventTarget): void {
  if (installed) scrolled.set(target, Date.now() + SCROLL_ASK_MS - SCROLL_SETTLE_MS);
}

/** The scrollers still moving now, by their test ID (those that have come to rest are forgotten). */
function movingScrollers(now: number): string[] {
  const moving: string[] = [];
  for (const [target, at] of scrolled)
    if (now - at >= SCROLL_SETTLE_MS) scrolled.delete(target);
    else moving.push((target as Partial<Element>).getAttribute?.('data-testid') ?? 'the page');
  return moving;
}

/** CSS transitions and animations running now, endless ones left out. */
function runningCssAnimations(): number {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return 0;
  return document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length;
}

/**
 * Whether the app is idle, and what it still waits for when not. When only timers keep it busy,
 * `timersOnlyDueInMs` says how soon the first of them is due (a test that runs the page's clock can
 * move it on to then in place of waiting).
 */
export function idleState(): { idle: boolean; pending: string[]; timersOnlyDueInMs?: number } {
  const pending: string[] = [];
  for (const path of requestPaths.values()) pending.push(`request ${path}`);
  for (const name of animations.values()) pending.push(`animation ${name}`);
  for (const name of works.values()) pending.push(`work ${name}`);
  if (frames.size > 0) pending.push(`${frames.size} frame callback(s)`);
  if (idleCallbacks.size > 0) pending.push(`${idleCallbacks.size} idle callback(s)`);
  const css = runningCssAnimations();
  if (css > 0) pending.push(`${css} CSS animation(s)`);
  const now = Date.now();
  const busy = pending.length;
  let firstDue = Infinity;
  for (const { due, delay } of timers.values())
    if (due - now <= IDLE_TIMER_HORIZON_MS) {
      pending.push(`timer of ${delay} ms`);
      firstDue = Math.min(firstDue, due - now);
    }
  const timed = pending.length - busy;
  const moving = movingScrollers(now);
  for (const name of moving) pending.push(`scroll of ${name}`);
  const idle = pending.length === 0 && requests === 0;
  if (busy > 0 || timed === 0 || moving.length > 0 || requests > 0) return { idle, pending };
  return { idle, pending, timersOnlyDueInMs: Math.max(0, firstDue) };
}

/** Tests: nothing in flight, nothing watched. */
export function resetIdleForTest(): void {
  requests = 0;
  requestPaths.clear();
  timers.clear();
  frames.clear();
  idleCallbacks.clear();
  animations.clear();
  works.clear();
  scrolled.clear();
}
