import { Platform } from 'react-native';

/**
 * The e2e build's effect log: what the app did (a route pushed, a box opened, a request sent …)
 * and the input event whose handling caused it. Browser tests judge a tap by the effects of its
 * own event. It records only in the web build opened with "?e2e"; elsewhere every call returns at
 * the first line. Imports nothing of ours, so every floor may call it.
 */

export type EffectKind =
  | 'route.push'
  | 'route.replace'
  | 'route.pop'
  | 'box.open'
  | 'box.close'
  | 'toast'
  | 'request'
  | 'field.focus'
  | 'field.change'
  | 'field.error'
  | 'control.check'
  | 'control.select'
  | 'control.expand'
  | 'tab.new'
  | 'external.open'
  | 'webview.load'
  | 'picker.opened'
  | 'scroll';

export interface Effect {
  seq: number;
  /** The seq of the input whose handling caused it; null: the app did it on its own. */
  cause: number | null;
  kind: EffectKind;
  target?: string;
  detail?: Record<string, unknown>;
  own?: boolean;
}

export interface InputMark {
  seq: number;
  type: string;
  x?: number;
  y?: number;
  testID?: string;
}

const RING = 5000;

let on =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.location?.search === 'string' &&
  window.location.search.includes('e2e');

let seq = 0;
let current: number | null = null;
let clearToken = 0;
let effects: Effect[] = [];
let inputs: InputMark[] = [];
const ownAddresses = new Map<string, number>();

/** Whether this build records (the web build opened with "?e2e"). */
export function e2eEffectsOn(): boolean {
  return on;
}

function keep<T>(ring: T[], item: T): T[] {
  ring.push(item);
  return ring.length > RING ? ring.slice(ring.length - RING) : ring;
}

/** Ends the current cause at the next macrotask: the rest of this task and its microtasks keep it. */
function clearAtNextTask(): void {
  clearToken += 1;
  const token = clearToken;
  setTimeout(() => {
    if (token === clearToken) current = null;
  }, 0);
}

/** The input whose handling runs now (null outside any, or when not recording). */
export function currentCause(): number | null {
  return current;
}

/**
 * Makes `cause` current again for the rest of this task (a reply's handling, carried from the tap
 * that sent the request); a null cause leaves the current one as it is.
 */
export function resumeCause(cause: number | null): void {
  if (!on || cause === null) return;
  current = cause;
  clearAtNextTask();
}

/** The test ID of the control the current input landed on, if any. */
export function currentInputTestID(): string | undefined {
  if (current === null) return undefined;
  for (let i = inputs.length - 1; i >= 0; i -= 1) {
    const mark = inputs[i];
    if (mark && mark.seq === current) return mark.testID;
    if (mark && mark.seq < current) break;
  }
  return undefined;
}

/** Records one effect, caused by the current input unless `cause` is given; answers its seq. */
export function recordEffect(
  kind: EffectKind,
  target?: string,
  detail?: Record<string, unknown>,
  options: { cause?: number | null; own?: boolean } = {},
): number | undefined {
  if (!on) return undefined;
  seq += 1;
  const effect: Effect = { seq, cause: options.cause !== undefined ? options.cause : current, kind };
  if (target !== undefined) effect.target = target;
  if (detail !== undefined) effect.detail = plain(detail);
  if (options.own) effect.own = true;
  effects = keep(effects, effect);
  return seq;
}

/** A copy a browser test can read (JSON values only); what cannot be copied is named, not kept. */
function plain(detail: Record<string, unknown>): Record<string, unknown> {
  try {
    return JSON.parse(JSON.stringify(detail)) as Record<string, unknown>;
  } catch {
    return { unreadable: Object.keys(detail) };
  }
}

/** Marks the next request to `address` as one the app sends on its own (heartbeat, poll, timer). */
export function markOwnRequest(address: string): void {
  if (!on) return;
  ownAddresses.set(address, (ownAddresses.get(address) ?? 0) + 1);
}

/** Whether a request to `address` was marked as the app's own; the mark is used up. */
export function takeOwnRequest(address: string): boolean {
  const count = ownAddresses.get(address);
  if (count === undefined) return false;
  if (count <= 1) ownAddresses.delete(address);
  else ownAddresses.set(address, count - 1);
  return true;
}

type DomNode = { getAttribute?: (n: string) => string | null; parentElement?: unknown } | null;

const controlRoles = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option']);

/** Whether a DOM node is a control a finger taps (a role of one, or focusable). */
function isControl(el: DomNode): boolean {
  const role = el?.getAttribute?.('role');
  if (role && controlRoles.has(role)) return true;
  const tabIndex = el?.getAttribute?.('tabindex');
  return tabIndex !== null && tabIndex !== undefined && Number(tabIndex) >= 0;
}

/** The test ID of the control an input landed on: the nearest control with one, else the nearest test ID. */
function testIdAt(node: unknown): string | undefined {
  let nearest: string | undefined;
  for (
    let el = node as DomNode;
    el && typeof el.getAttribute === 'function';
    el = el.parentElement as DomNode
  ) {
    const id = el.getAttribute('data-testid');
    if (id && isControl(el)) return id;
    if (id && nearest === undefined) nearest = id;
  }
  return nearest;
}

/** Notes one input event and makes it the current cause for the rest of its task. */
export function noteInput(type: string, where: { x?: number; y?: number; target?: unknown } = {}): number {
  if (!on) return 0;
  seq += 1;
  const mark: InputMark = { seq, type };
  if (where.x !== undefined) mark.x = where.x;
  if (where.y !== undefined) mark.y = where.y;
  const testID = testIdAt(where.target);
  if (testID !== undefined) mark.testID = testID;
  inputs = keep(inputs, mark);
  current = seq;
  clearAtNextTask();
  if (gestureTypes.has(type)) lastGesture = { seq, at: Date.now(), target: where.target };
  return seq;
}

/** The inputs that start a scroll by hand, and the last of them with when it (or a drag after it) moved. */
const gestureTypes = new Set(['wheel', 'touchstart', 'pointerdown']);
let lastGesture: { seq: number; at: number; target?: unknown } | undefined;

/**
 * The input a scroll seen now belongs to: the current one, else the last wheel turn, touch or
 * press when it (or the drag that followed it) moved within `withinMs` (a scroller moves in the
 * frames after the input's own task).
 */
export function gestureCause(withinMs = 500): number | null {
  if (current !== null) return current;
  return lastGesture && Date.now() - lastGesture.at <= withinMs ? lastGesture.seq : null;
}

/** Who asked a scroller to move: the input whose handling asked (null: the app on its own), and the last seq then. */
export interface ScrollAsk {
  readonly cause: number | null;
  readonly seq: number;
}

/** The ask of a scroll the app makes now (a row's arrow, a timer's turn). */
export const scrollAskNow = (): ScrollAsk => ({ cause: current, seq });

/**
 * The input a scroll the app asked for belongs to: the one whose handling asked, or none for the
 * app's own turn, unless a wheel turn, touch or press on the scroller came after the ask (a finger
 * moves it now). A press elsewhere meanwhile is not its cause.
 */
export function askedScrollCause(
  ask: ScrollAsk,
  scroller: { contains?: (other: never) => boolean },
): number | null {
  if (current !== null) return current;
  const fingerOn =
    lastGesture !== undefined &&
    lastGesture.seq > ask.seq &&
    scroller.contains?.(lastGesture.target as never) === true;
  return fingerOn ? gestureCause() : ask.cause;
}

// The browser's Back (popstate) is the device's Back in the web build: an input too.
const inputTypes = [
  'popstate',
  'pointerdown',
  'pointerup',
  'click',
  'keydown',
  'touchstart',
  'touchend',
  'wheel',
] as const;

/** Window listeners (capture phase, before the app's own) that note every input event. */
export function installInputCapture(): void {
  if (!on || typeof window === 'undefined') return;
  for (const type of inputTypes) {
    window.addEventListener(
      type,
      (event: Event) => {
        const point = event as Partial<MouseEvent> & { touches?: TouchList; changedTouches?: TouchList };
        const touch = point.changedTouches?.[0];
        noteInput(type, {
          x: point.clientX ?? touch?.clientX,
          y: point.clientY ?? touch?.clientY,
          target: event.target,
        });
      },
      { capture: true },
    );
  }
  // A drag keeps its gesture going without a mark of its own for each move.
  for (const type of ['touchmove', 'pointermove'] as const)
    window.addEventListener(
      type,
      (event: Event) => {
        const pressed = type === 'touchmove' || ((event as PointerEvent).buttons ?? 0) !== 0;
        if (pressed && lastGesture) lastGesture.at = Date.now();
      },
      { capture: true, passive: true },
    );
}

/**
 * The mark of one row of a hand-made repeated list (`{...e2eRow('menu', i)}` on the row's
 * outermost view): `data-e2e-row="<listId>:<index>"` in the e2e build, nothing elsewhere.
 * Virtualised lists are marked without it.
 */
export function e2eRow(listId: string, index: number): { dataSet?: { e2eRow: string } } {
  return on ? { dataSet: { e2eRow: `${listId}:${index}` } } : {};
}

/**
 * A carousel page's item on the page's view: `data-e2e-page="<index>"` in the e2e build, nothing
 * elsewhere. A carousel that wraps draws an item again past its ends; the mark tells the copy.
 */
export function e2ePage(index: number): { dataSet?: { e2ePage: string } } {
  return on ? { dataSet: { e2ePage: String(index) } } : {};
}

/** A box's root element in the e2e build: `data-e2e-box="<kind>:<id>"`, nothing elsewhere. */
export function e2eBox(kind: string, id: number): { dataSet?: { e2eBox: string } } {
  return on ? { dataSet: { e2eBox: `${kind}:${id}` } } : {};
}

/**
 * A home body's row on the view that holds it (the list's cell, a header's row):
 * `data-e2e-body-row="<key>"` in the e2e build, so a check can read which rows a frame holds and
 * where they lie. Nothing elsewhere.
 */
export function e2eBodyRow(key: string): { dataSet?: { e2eBodyRow: string } } {
  return on ? { dataSet: { e2eBodyRow: key } } : {};
}

/**
 * The role of a box's own closing control (`{...e2eRole('close')}` where the control is built):
 * `data-e2e-role`, so a walk tells the box's close, cancel, back or confirm from a control that
 * merely closes its box. Nothing outside the e2e build.
 */
export function e2eRole(role: 'close' | 'cancel' | 'back' | 'confirm'): { dataSet?: { e2eRole: string } } {
  return on ? { dataSet: { e2eRole: role } } : {};
}

/** Which items of a virtualised list are rows of one list: none, or those the test passes. */
export type E2eListRows = false | ((item: unknown) => boolean);

/**
 * Spread on a FlatList or VirtualizedList (`{...e2eListRows(false)}`) whose cells are not items of
 * one list: the entries of a menu, bar or strip are distinct controls (`false`), and a list of
 * sections or spacers marks only its like items (a test of the item). Nothing outside the e2e build.
 */
export function e2eListRows(rows: E2eListRows): { e2eRows?: E2eListRows } {
  return on ? { e2eRows: rows } : {};
}

const shownStates = new Map<string, string>();

/**
 * A page that keeps what it shows in its own state (a tab) names it while it stands, for the
 * handle's place state; none once it leaves. Nothing outside the e2e build.
 */
export function showPageState(route: string, state: string | undefined): void {
  if (!on) return;
  if (state === undefined) shownStates.delete(route);
  else shownStates.set(route, state);
}

/** What the named page said it shows, while it stands. */
export function shownPageState(route: string): string | undefined {
  return shownStates.get(route);
}

/** The log as browser tests read it (`__e2e.effects`). */
export const effectLog = {
  /** The last seq given out. */
  mark: (): number => seq,
  /** The effects after `mark`, oldest first. */
  since: (mark: number): Effect[] => effects.filter((e) => e.seq > mark),
  /** The input marks after `mark`, oldest first. */
  inputs: (mark: number): InputMark[] => inputs.filter((i) => i.seq > mark),
};

/** Tests: record (or stop) from a clean log. */
export function setE2eEffectsForTest(recording: boolean): void {
  on = recording;
  seq = 0;
  current = null;
  clearToken += 1;
  effects = [];
  inputs = [];
  lastGesture = undefined;
  ownAddresses.clear();
  shownStates.clear();
}

/** A hand-made list row's mark, as `e2eRow` gives it (nothing outside the e2e build). */
export type RowMark = ReturnType<typeof e2eRow>;
