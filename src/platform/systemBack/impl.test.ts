// The web build's own implementation (a native test run resolves './impl' to the native one).
const { createSystemBack } = jest.requireActual<typeof import('./impl')>('./impl.ts');

/** A tab's history: entries with their states, Back firing popstate on the listeners. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const history = {
    get state() {
      return entries[at];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at = entries.length - 1;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      const event = { state: entries[at] } as PopStateEvent;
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
});
