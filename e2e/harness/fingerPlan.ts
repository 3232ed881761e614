/**
 * The page side of the finger reach (run in the page by `evaluate`): where a control lies against
 * what the screen and the boxes around it show, what covers it, and which wheel turn over which
 * scroller brings it nearer; and the wait for it to stand still. Nothing here moves anything.
 */

type Box = { left: number; top: number; right: number; bottom: number };

/** What the page shows of the control now, and the scroll a finger would make next. */
export type Plan =
  | { kind: 'ready'; x: number; y: number }
  | { kind: 'scroll'; x: number; y: number; dx: number; dy: number; scroller: string }
  | { kind: 'stuck'; why: string };

export interface FingerOptions {
  /** The control's name in an error (the locator's own description by default). */
  name?: string;
  /** How many wheel steps at most (40 by default). */
  steps?: number;
  /** How long the control may take to be drawn (ms). */
  timeout?: number;
  /**
   * false: a control covered where it first comes whole into view fails there (the check of what
   * lies over it), rather than being scrolled on towards the middle of what shows.
   */
  uncover?: boolean;
  /** How long what lies over it a moment only (a toast, a box fading out) is waited out (2000 ms by default). */
  passing?: number;
}

/** A turn of the wheel asked for over a scroller itself (`wheelTurn`), rather than towards a control. */
export type Turn = { axis: 'x' | 'y'; by: number };

/**
 * Reads where the control stands and what a finger would do next: tap it, or scroll its scroller one
 * step. With `turn`, `el` is a scroller to be turned that way: only where a finger rests to turn it is read.
 */
export function planOf(el: Element, arg: { uncover: boolean; turn?: Turn }): Plan {
  const uncover = arg.uncover;
  const turn = arg.turn;
  const describe = (e: Element) => {
    const id = e.getAttribute('data-testid');
    if (id) return `[data-testid="${id}"]`;
    const text = (e as HTMLElement).innerText?.trim().slice(0, 30);
    return text ? `<${e.tagName.toLowerCase()}> "${text}"` : `<${e.tagName.toLowerCase()}>`;
  };
  // Whether the box scrolls on that axis and can still move that way.
  const canScroll = (p: Element, axis: 'x' | 'y', by: number) => {
    const s = getComputedStyle(p);
    const overflow = axis === 'x' ? s.overflowX : s.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    const pos = axis === 'x' ? p.scrollLeft : p.scrollTop;
    const max = axis === 'x' ? p.scrollWidth - p.clientWidth : p.scrollHeight - p.clientHeight;
    return by > 0 ? pos < max - 0.5 : by < 0 ? pos > 0.5 : false;
  };
  /** A point of the scroller a player sees, not over a bar, where a wheel turn that way moves it. */
  const restOn = (scroller: Element, axis: 'x' | 'y', want: number): Plan => {
    const sb = scroller.getBoundingClientRect();
    const area = {
      left: Math.max(sb.left, 0),
      top: Math.max(sb.top, 0),
      right: Math.min(sb.right, innerWidth),
      bottom: Math.min(sb.bottom, innerHeight),
    };
    const size = axis === 'y' ? area.bottom - area.top : area.right - area.left;
    const step = Math.sign(want) * Math.min(Math.abs(want), Math.max(40, size * 0.7));
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85])
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
        const px = area.left + (area.right - area.left) * fx;
        const py = area.top + (area.bottom - area.top) * fy;
        const under = document.elementFromPoint(px, py);
        // The point's own nearest scroller that way must be this one, or the wheel would turn another.
        let between = under;
        while (between && between !== scroller && !canScroll(between, axis, want))
          between = between.parentElement;
        if (under && between === scroller)
          return {
            kind: 'scroll',
            x: px,
            y: py,
            dx: axis === 'x' ? step : 0,
            dy: axis === 'y' ? step : 0,
            scroller: describe(scroller),
          };
      }
    return {
      kind: 'stuck',
      why: `no point of its scroller ${describe(scroller)} shows for a finger to rest on`,
    };
  };
  if (turn) {
    if (!canScroll(el, turn.axis, turn.by))
      return { kind: 'stuck', why: `${describe(el)} does not scroll that way` };
    return restOn(el, turn.axis, turn.by);
  }
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return { kind: 'stuck', why: 'it has no size on the page' };
  // What the screen and every clipping box around the control show of it.
  let view: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clippers: Element[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const b = p.getBoundingClientRect();
    const left = b.left + p.clientLeft;
    const top = b.top + p.clientTop;
    const clip = { left, top, right: left + p.clientWidth, bottom: top + p.clientHeight };
    // A box the page lays out at no size (a wrapper of an absolutely placed layer) clips nothing a player sees.
    if (p.clientWidth === 0 || p.clientHeight === 0) continue;
    clippers.push(p);
    // A box that holds the control whole clips nothing of it (it moves with it when an outer box scrolls).
    const holds =
      clip.left <= r.left + 0.5 &&
      clip.top <= r.top + 0.5 &&
      clip.right >= r.right - 0.5 &&
      clip.bottom >= r.bottom - 0.5;
    if (holds) continue;
    view = {
      left: Math.max(view.left, clip.left),
      top: Math.max(view.top, clip.top),
      right: Math.min(view.right, clip.right),
      bottom: Math.min(view.bottom, clip.bottom),
    };
  }
  // On an axis where the control is larger than what shows, it is in view once it fills what shows.
  // (A few pixels short of it at an end are the box's own margin or border.) Where the boxes around
  // it show nothing of it at all (the control lies wholly past a clipping box, or a box around it
  // lies off the screen), it is not in view. A pixel or two past an edge is its border or a rounding
  // of its place: a player sees it whole.
  const fits = (lo: number, hi: number, vlo: number, vhi: number) =>
    vhi - vlo < 1
      ? false
      : hi - lo <= vhi - vlo + 2
        ? lo >= vlo - 2 && hi <= vhi + 2
        : lo <= vlo + 4 && hi >= vhi - 4;
  const inX = fits(r.left, r.right, view.left, view.right);
  const inY = fits(r.top, r.bottom, view.top, view.bottom);
  const x = (Math.max(r.left, view.left) + Math.min(r.right, view.right)) / 2;
  const y = (Math.max(r.top, view.top) + Math.min(r.bottom, view.bottom)) / 2;
  let hit: Element | null = null;
  if (inX && inY) {
    hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return { kind: 'ready', x, y };
    // A run of text that wraps is drawn as a box per line: a finger taps the middle of one of them.
    for (const line of Array.from(el.getClientRects())) {
      const lx = (Math.max(line.left, view.left) + Math.min(line.right, view.right)) / 2;
      const ly = (Math.max(line.top, view.top) + Math.min(line.bottom, view.bottom)) / 2;
      const on = document.elementFromPoint(lx, ly);
      if (on && (on === el || el.contains(on))) return { kind: 'ready', x: lx, y: ly };
    }
  }
  // How far the control is to move on each axis: into view, or (covered) towards the middle of what shows.
  const need = (lo: number, hi: number, vlo: number, vhi: number, covered: boolean) => {
    if (vhi - vlo > 0 && hi - lo > vhi - vlo) return lo > vlo ? lo - vlo : hi < vhi ? hi - vhi : 0;
    if (lo < vlo) return lo - vlo - 8;
    if (hi > vhi) return hi - vhi + 8;
    return covered ? (lo + hi) / 2 - (vlo + vhi) / 2 : 0;
  };
  const covered = inX && inY;
  if (covered && !uncover)
    return { kind: 'stuck', why: `it is covered by ${hit ? describe(hit) : 'nothing drawn'} at its middle` };
  let wantX = need(r.left, r.right, view.left, view.right, false);
  let wantY = need(r.top, r.bottom, view.top, view.bottom, covered);
  if (covered && hit) {
    // What covers it: the outermost box around the point that does not hold the control too, short
    // of a layer the size of the screen (the frame's overlay that holds a floating button).
    // Its box takes in each box on the way up (a docked button stands out of its bar).
    let cover: Element = hit;
    const small = (e: Element) => {
      const b = e.getBoundingClientRect();
      return b.width * b.height < innerWidth * innerHeight * 0.5;
    };
    const hb = hit.getBoundingClientRect();
    const cb = { top: hb.top, bottom: hb.bottom, left: hb.left, right: hb.right };
    while (cover.parentElement && !cover.parentElement.contains(el) && small(cover.parentElement)) {
      cover = cover.parentElement;
      const b = cover.getBoundingClientRect();
      cb.top = Math.min(cb.top, b.top);
      cb.bottom = Math.max(cb.bottom, b.bottom);
      cb.left = Math.min(cb.left, b.left);
      cb.right = Math.max(cb.right, b.right);
    }
    // On each axis, the least move that puts it whole beside the cover inside what shows, by a
    // scroller that moves that way and does not carry the cover along (drawn over it in one list).
    const moves: { axis: 'x' | 'y'; by: number }[] = [];
    for (const axis of ['y', 'x'] as ('x' | 'y')[]) {
      // (No destructuring: the page runs this code as the test's compiler wrote it.)
      const y = axis === 'y';
      const lo = y ? r.top : r.left;
      const hi = y ? r.bottom : r.right;
      const clo = y ? cb.top : cb.left;
      const chi = y ? cb.bottom : cb.right;
      const vlo = y ? view.top : view.left;
      const vhi = y ? view.bottom : view.right;
      for (const by of [hi - (clo - 4), lo - (chi + 4)]) {
        if (lo - by < vlo - 0.5 || hi - by > vhi + 0.5) continue;
        const mover = clippers.find((p) => canScroll(p, axis, by));
        if (!mover) continue;
        let carried = mover.contains(cover);
        for (let n: Element | null = cover; carried && n && n !== mover; n = n.parentElement)
          if (/fixed|sticky/.test(getComputedStyle(n).position)) carried = false;
        if (!carried) moves.push({ axis, by });
      }
    }
    if (moves.length === 0)
      return {
        kind: 'stuck',
        why: `it is covered by ${describe(hit)} at its middle, and no scroll clears it`,
      };
    const best = moves.reduce((m, n) => (Math.abs(n.by) < Math.abs(m.by) ? n : m));
    wantY = best.axis === 'y' ? best.by : 0;
    wantX = best.axis === 'x' ? best.by : 0;
  }
  const axis: 'x' | 'y' = Math.abs(wantY) >= 1 ? 'y' : 'x';
  const want = axis === 'y' ? wantY : wantX;
  // The nearest scroller around the control that can still move that way.
  const scroller = clippers.find((p) => canScroll(p, axis, want));
  if (!scroller) {
    if (covered)
      return {
        kind: 'stuck',
        why: `it is covered by ${hit ? describe(hit) : 'nothing drawn'} at its middle`,
      };
    return {
      kind: 'stuck',
      why: `it lies outside what the screen shows (box ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}; shown ${Math.round(view.left)},${Math.round(view.top)}–${Math.round(view.right)},${Math.round(view.bottom)}) and no scroller around it moves that way`,
    };
  }
  // The wheel turns where a finger would rest: on a point of that scroller a player sees, not over a bar.
  return restOn(scroller, axis, want);
}

/** Resolves once the control's place and the scroll of every box around it hold still over three frames. */
export function settledScript(el: Element): Promise<void> {
  const read = () => {
    const parts: number[] = [];
    const r = el.getBoundingClientRect();
    parts.push(r.left, r.top, el.scrollLeft, el.scrollTop);
    for (let p = el.parentElement; p; p = p.parentElement) parts.push(p.scrollLeft, p.scrollTop);
    return parts.join(',');
  };
  return new Promise((resolve) => {
    let last = read();
    let still = 0;
    let frames = 0;
    const tick = () => {
      const now = read();
      still = now === last ? still + 1 : 0;
      last = now;
      frames += 1;
      if (still >= 3 || frames > 90) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The two page functions above as text, for a page function that runs them both (`lookScript`). */
export const planSource = planOf.toString();
export const settleSource = settledScript.toString();

/**
 * One look of the reach in a single call: once the control stands still, what a finger would do
 * next. What lies over it or its scroller a moment only (a toast, a box fading out) is waited out
 * frame by frame, `passing` ms of waiting at most (the time it stands still again not counted):
 * the plan answered then still says what covers it. `at` is where the control stands. (Written
 * without async/await: the page gets this function's text as it stands once compiled.)
 */
export function lookScript(
  el: Element,
  arg: { plan: string; settle: string; uncover: boolean; passing: number },
): Promise<{ plan: Plan; at: string; waited: number }> {
  const plan = new Function(`return (${arg.plan})`)() as typeof planOf;
  const settle = new Function(`return (${arg.settle})`)() as typeof settledScript;
  const look = () => plan(el, { uncover: arg.uncover });
  let waited = 0;
  return new Promise((resolve) => {
    const answer = (now: Plan) => {
      const r = el.getBoundingClientRect();
      resolve({ plan: now, at: `${r.left},${r.top}`, waited });
    };
    const settled = () => {
      const now = look();
      if (now.kind !== 'stuck' || waited >= arg.passing) answer(now);
      else wait();
    };
    const wait = () => {
      const t0 = performance.now();
      requestAnimationFrame(() => {
        waited += performance.now() - t0;
        const now = look();
        if (now.kind !== 'stuck') void settle(el).then(settled);
        else if (waited >= arg.passing) answer(now);
        else wait();
      });
    };
    void settle(el).then(settled);
  });
}
