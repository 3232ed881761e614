import { Animated } from 'react-native';
import { e2eEffectsOn } from './e2eEffects';

/**
 * The e2e build's idle signal: no request in flight, no animation running, no timer due within
 * 2 s. Browser tests wait for it in place of a fixed sleep. Repeating work (a carousel's interval,
 * a looping animation, an endless CSS animation) never ends and so is not waited for.
 */

/** A timer due later than this from now is not waited for. */
export const IDLE_TIMER_HORIZON_MS = 2000;

let requests = 0;
const requestPaths = new Map<number, string>();
let nextRequest = 0;
const timers = new Map<unknown, { due: number; delay: number }>();
let animations = 0;
const ambient = new WeakSet<object>();
const children = new WeakMap<object, object[]>();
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

function markAmbient(animation: object): void {
  ambient.add(animation);
  for (const child of children.get(animation) ?? []) markAmbient(child);
}

type CompositeAnimation = Animated.CompositeAnimation;
type Factory = (...args: never[]) => CompositeAnimation;

/** Counts a one-off animation from start to end; one inside a loop is ambient. */
function counted(animation: CompositeAnimation): CompositeAnimation {
  const start = animation.start.bind(animation);
  animation.start = (callback) => {
    if (ambient.has(animation)) return start(callback);
    animations += 1;
    let ended = false;
    start((result) => {
      if (!ended) {
        ended = true;
        animations -= 1;
      }
      callback?.(result);
    });
  };
  return animation;
}

function wrapAnimated(): void {
  const table = Animated as unknown as Record<string, Factory>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const make = table[name];
    if (typeof make !== 'function') continue;
    table[name] = ((...args: never[]) => counted(make(...args))) as Factory;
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
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...rest);
    };
    const id = set(run, ms);
    timers.set(id, { due: Date.now() + ms, delay: ms });
    return id;
  };
  host.clearTimeout = (id) => {
    timers.delete(id);
    clear(id);
  };
}

/** Watches timers and animations from now on (the test handle installs it once). */
export function installIdleWatch(): void {
  if (!e2eEffectsOn() || installed || typeof window === 'undefined') return;
  installed = true;
  wrapTimers();
  wrapAnimated();
}

/** CSS transitions and animations running now, endless ones left out. */
function runningCssAnimations(): number {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return 0;
  return document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length;
}

/** Whether the app is idle, and what it still waits for when not. */
export function idleState(): { idle: boolean; pending: string[] } {
  const pending: string[] = [];
  for (const path of requestPaths.values()) pending.push(`request ${path}`);
  if (animations > 0) pending.push(`${animations} animation(s)`);
  const css = runningCssAnimations();
  if (css > 0) pending.push(`${css} CSS animation(s)`);
  const now = Date.now();
  for (const { due, delay } of timers.values())
    if (due - now <= IDLE_TIMER_HORIZON_MS) pending.push(`timer of ${delay} ms`);
  return { idle: pending.length === 0 && requests === 0, pending };
}

/** Tests: nothing in flight, nothing watched. */
export function resetIdleForTest(): void {
  requests = 0;
  requestPaths.clear();
  timers.clear();
  animations = 0;
}
