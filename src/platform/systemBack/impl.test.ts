// The web build's own implementation (a native test run resolves './impl' to the native one).
const { createSystemBack } = jest.requireActual<typeof import('./impl')>('./impl.ts');

/**
 * A tab's history: entries of the page (with their states) and steps a frame adds, which keep the
 * page's entry; Back fires popstate on the listeners only when the page's entry changes.
 */
function fakeWindow() {
  const entries: Array<{ state: unknown; page: number }> = [{ state: null, page: 0 }];
  let at = 0;
  let pages = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const history = {
    get state() {
      return entries[at].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      pages += 1;
      entries.splice(at + 1, entries.length, { state, page: pages });
      at = entries.length - 1;
    },
    replaceState(state: unknown) {
      entries[at] = { ...entries[at], state };
    },
    /** The player typed an address of another fragment: a new entry without a state, and popstate. */
    typed() {
      pages += 1;
      entries.splice(at + 1, entries.length, { state: null, page: pages });
      at = entries.length - 1;
      const event = { state: null } as PopStateEvent;
      for (const l of [...listeners]) if (listeners.has(l)) l(event);
    },
    /** A page in a frame went to another address: a step that keeps the page's own entry. */
    frameStep() {
      entries.splice(at + 1, entries.length, { ...entries[at] });
      at = entries.length - 1;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      if (entries[at].page === entries[at + 1].page) return;
      const event = { state: entries[at].state } as PopStateEvent;
      for (const l of [...listeners]) if (listeners.has(l)) l(event);
    },
  };
  return {
    history,
    location: { href: 'http://app.test/?e2e' },
    addEventListener: (_type: string, l: (event: PopStateEvent) => void) => void listeners.add(l),
    removeEventListener: (_type: string, l: (event: PopStateEvent) => void) => void listeners.delete(l),
  };
}

describe('the browser Back as the system back', () => {
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const setWindow = (value: unknown) =>
    Object.defineProperty(globalThis, 'window', { value, configurable: true, writable: true });
  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  });

  it('takes every press, also when a press makes the app listen again (a dialog closed, a page popped)', () => {
    const win = fakeWindow();
    setWindow(win);
    const platform = createSystemBack();
    let presses = 0;
    let unsubscribe: () => void = () => undefined;
    const onPress = () => {
      presses += 1;
      // The handler stack changed under the press: the app subscribes again.
      unsubscribe();
      unsubscribe = platform.subscribe(onPress);
      return true;
    };
    unsubscribe = platform.subscribe(onPress);
    win.history.back();
    win.history.back();
    win.history.back();
    expect(presses).toBe(3);
    // The guard stands once above the page's own entry.
    expect(win.history.length).toBe(2);
  });

  it('after a frame left steps behind, each Back is one press once the guard is renewed', () => {
    const win = fakeWindow();
    setWindow(win);
    const platform = createSystemBack();
    let presses = 0;
    platform.subscribe(() => {
      presses += 1;
      return true;
    });
    // A payment page's two addresses, then the page closed.
    win.history.frameStep();
    win.history.frameStep();
    win.history.back();
    expect(presses).toBe(0);
    win.history.frameStep();
    platform.renewGuard?.();
    win.history.back();
    win.history.back();
    win.history.back();
    expect(presses).toBe(3);
  });

  it('a press nobody takes goes on to the page before the app', () => {
    const win = fakeWindow();
    setWindow(win);
    const platform = createSystemBack();
    platform.subscribe(() => false);
    const before = win.history.length;
    win.history.back();
    expect(win.history.length).toBe(before);
    expect(win.history.state).toEqual({ appBase: true });
  });

  it('an address the player types is no press, and the Back after it is one', () => {
    const win = fakeWindow();
    setWindow(win);
    const platform = createSystemBack();
    let presses = 0;
    platform.subscribe(() => {
      presses += 1;
      return true;
    });
    win.history.typed();
    expect(presses).toBe(0);
    win.history.back();
    expect(presses).toBe(1);
    win.history.back();
    expect(presses).toBe(2);
  });
});
