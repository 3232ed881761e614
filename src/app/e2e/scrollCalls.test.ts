/**
 * @jest-environment jsdom
 */
import { effectLog, noteInput } from '@/core/e2eEffects';
import { idleState } from '@/core/e2eIdle';
import { watchIdleInTests } from '@/testing/idleWatch';
import { scrollCallTarget, watchScrollCalls, watchScrolls } from './domEffects';

watchIdleInTests();

/** A sideways row 100 wide over 400 of content: the browser's scroll call moves it at once here. */
function row(testID: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-testid', testID);
  let left = 0;
  Object.defineProperties(el, {
    scrollWidth: { value: 400 },
    clientWidth: { value: 100 },
    scrollHeight: { value: 50 },
    clientHeight: { value: 50 },
    scrollLeft: { get: () => left, set: (v: number) => (left = v) },
  });
  document.body.append(el);
  return el;
}

const nativeScroll = function (this: HTMLElement, options?: ScrollToOptions) {
  this.scrollLeft = Math.max(0, Math.min(options?.left ?? this.scrollLeft, 300));
};

beforeAll(() => {
  // jsdom has no scroll calls: the browser's stand-in, wrapped as the page's is.
  (HTMLElement.prototype as unknown as { scroll: typeof nativeScroll }).scroll = nativeScroll;
  watchScrollCalls(HTMLElement.prototype);
  watchScrolls();
});

/** The scroll effects recorded since the mark: their target and cause. */
const scrollsSince = (mark: number) =>
  effectLog
    .since(mark)
    .filter((e) => e.kind === 'scroll')
    .map((e) => ({ target: e.target, cause: e.cause }));

/** The scroll event the browser fires for a move, a frame or more after the call. */
const fired = (el: HTMLElement) => el.dispatchEvent(new Event('scroll'));

describe('where a scroll call puts its element', () => {
  const el = {
    scrollLeft: 50,
    scrollTop: 0,
    scrollWidth: 400,
    clientWidth: 100,
    scrollHeight: 60,
    clientHeight: 60,
  };
  it.each([
    ['options, to a point', 'scroll', [{ left: 120, behavior: 'smooth' }], { left: 120, top: 0 }],
    ['two numbers', 'scrollTo', [200, 0], { left: 200, top: 0 }],
    ['past the end: its end', 'scroll', [{ left: 900 }], { left: 300, top: 0 }],
    ['before the start: its start', 'scroll', [{ left: -40 }], { left: 0, top: 0 }],
    ['an axis left out stays', 'scroll', [{ top: 30 }], { left: 50, top: 0 }],
    ['by, from where it stands', 'scrollBy', [{ left: -20 }], { left: 30, top: 0 }],
  ] as const)('%s', (_name, name, args, expected) => {
    expect(scrollCallTarget(el, name, args)).toEqual(expected);
  });
});

describe("the app's own scroll calls in the effect log and the idle signal", () => {
  it("a row's arrow: the move is the tap's, though its first event comes after the clock moved on", () => {
    const list = row('game-row-list');
    const mark = effectLog.mark();
    noteInput('pointerdown', { target: list });
    const tap = noteInput('click', { target: list });
    list.scroll({ left: 100, behavior: 'smooth' });
    // Waited for from the call: no event has come yet.
    expect(idleState().pending).toContain('scroll of game-row-list');
    // A walk that runs the page's clock moves it on past the press's own window.
    jest.advanceTimersByTime(600);
    fired(list);
    expect(scrollsSince(mark)).toEqual([{ target: 'game-row-list', cause: tap }]);
    list.remove();
  });

  it("the row's own turn is no tap's, even one pressed elsewhere as it moves; a finger on it after the turn is", () => {
    const list = row('casino-row');
    const other = row('banner');
    const mark = effectLog.mark();
    jest.advanceTimersByTime(10);
    list.scroll({ left: 100, behavior: 'smooth' });
    noteInput('pointerdown', { target: other });
    jest.advanceTimersByTime(10);
    fired(list);
    expect(scrollsSince(mark)).toEqual([]);
    const wheel = noteInput('wheel', { target: list });
    jest.advanceTimersByTime(10);
    fired(list);
    expect(scrollsSince(mark)).toEqual([{ target: 'casino-row', cause: wheel }]);
    list.remove();
    other.remove();
  });

  it("the row's own turn asked before the arrow's move showed: that move's first event is still the tap's", () => {
    const list = row('casino-row');
    // A move shows only from the next frame: this stand-in leaves the row where it stands.
    const deferred = function (this: HTMLElement) {};
    const shown = HTMLElement.prototype.scroll;
    (HTMLElement.prototype as unknown as { scroll: unknown }).scroll = deferred;
    watchScrollCalls(HTMLElement.prototype);
    const mark = effectLog.mark();
    noteInput('pointerdown', { target: document.body });
    const tap = noteInput('click', { target: document.body });
    list.scroll({ left: 100, behavior: 'smooth' });
    jest.advanceTimersByTime(600);
    // The turn's timer, in the same frame, takes the move over before its first event.
    list.scroll({ left: 200, behavior: 'smooth' });
    fired(list);
    fired(list);
    expect(scrollsSince(mark)).toEqual([{ target: 'casino-row', cause: tap }]);
    // A later turn of its own is no tap's.
    list.scroll({ left: 300, behavior: 'smooth' });
    fired(list);
    expect(scrollsSince(mark)).toEqual([{ target: 'casino-row', cause: tap }]);
    (HTMLElement.prototype as unknown as { scroll: unknown }).scroll = shown;
    list.remove();
  });

  it('a call that leaves its element where it stands is nothing to wait for', () => {
    const list = row('game-row-list');
    list.scroll({ left: 0, behavior: 'smooth' });
    expect(idleState()).toEqual({ idle: true, pending: [] });
    list.remove();
  });
});
