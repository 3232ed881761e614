/** @jest-environment jsdom */
import { contentHeightScript } from './heightScript';
import { rotateListenerScript } from './gamePageScripts';

/**
 * Both fields are optional because the tests delete them from window between runs.
 */
type Win = Window & {
  appBridge?: { callHandler: (name: string, ...args: unknown[]) => void };
  _rotateListenerAdded?: boolean;
};

/**
 * Replaces the page's bridge and returns a live array: calls made later by a script appear in it,
 * each flattened to the handler name followed by its arguments.
 */
function bridgeCalls(): Array<[string, ...unknown[]]> {
  const calls: Array<[string, ...unknown[]]> = [];
  (window as Win).appBridge = { callHandler: (name, ...args) => void calls.push([name, ...args]) };
  return calls;
}

/**
 * The sizes become own properties of the two elements. They must be configurable, since the first
 * test sets 640 and then 900 on the same elements, and a second defineProperty would otherwise
 * throw.
 */
function setHeight(px: number) {
  for (const el of [document.body, document.documentElement]) {
    for (const key of ['scrollHeight', 'offsetHeight', 'clientHeight']) {
      Object.defineProperty(el, key, {
        configurable: true,
        // With 640, scrollHeight reads 640 and the other two read 320, so only a script that takes
        // the largest value reports 640.
        get: () => (key === 'scrollHeight' ? px : px / 2),
      });
    }
  }
}

const run = (script: string) => new Function(script)();

describe('the height script', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    delete (window as Win).appBridge;
  });

  it('wraps bare tables once, leaves wrapped ones, and reports the tallest height only when it changes', () => {
    document.body.innerHTML =
      '<table id="bare"><tr><td>1</td></tr></table><div class="table-scroll"><section><table id="inside"></table></section></div>';
    const calls = bridgeCalls();
    setHeight(640);
    run(contentHeightScript);
    const bare = document.getElementById('bare')!;
    const wrapper = bare.parentElement!;
    expect(wrapper.className).toBe('table-scroll');
    expect(wrapper.style.overflowX).toBe('auto');
    expect(wrapper.style.overflowY).toBe('hidden');
    expect(wrapper.style.maxWidth).toBe('100%');
    // (jsdom's style parser does not know max-content, so the table's own width is not checked here.)
    expect(bare.style.minWidth).toBe('100%');
    expect(document.getElementById('inside')!.parentElement!.tagName).toBe('SECTION');

    // The height is still 640 here, so this event must add neither a report nor a second wrapper.
    // The count of two is the wrapper in the markup plus the one made for the bare table.
    window.dispatchEvent(new Event('resize'));
    expect(document.querySelectorAll('.table-scroll')).toHaveLength(2);
    setHeight(900);
    window.dispatchEvent(new Event('load'));
    expect(calls).toEqual([
      ['onHeightChanged', 640],
      ['onHeightChanged', 900],
    ]);
  });

  it('sends nothing for an empty page', () => {
    const calls = bridgeCalls();
    setHeight(0);
    run(contentHeightScript);
    expect(calls).toEqual([]);
  });
});

describe('the rotate listener', () => {
  it('reports each trusted tap on a rotate control once, even when injected twice', () => {
    delete (window as Win)._rotateListenerAdded;
    document.body.innerHTML =
      '<div class="rotatebtn" id="btn"><span id="inner">⟳</span></div><img id="img" src="/ui/rotate.png"><p id="other">x</p>';
    const calls = bridgeCalls();
    const listeners: EventListener[] = [];
    // Captures the listener instead of attaching it, because a dispatched event has isTrusted
    // false; calling the listener directly lets the test choose that value.
    const add = jest.spyOn(document, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as EventListener);
    });
    run(rotateListenerScript);
    run(rotateListenerScript);
    add.mockRestore();
    expect(listeners).toHaveLength(1);
    const tap = (id: string, isTrusted = true) =>
      listeners[0]({ isTrusted, target: document.getElementById(id) } as unknown as Event);
    // The tap lands on the span, yet the expected report names the enclosing DIV.
    tap('inner');
    tap('img');
    tap('other');
    tap('inner', false);
    expect(calls).toEqual([
      ['rotateHandler', { tag: 'DIV', className: 'rotatebtn', src: null }],
      ['rotateHandler', { tag: 'IMG', className: null, src: '/ui/rotate.png' }],
    ]);
  });
});
