import {
  askedScrollCause,
  currentCause,
  gestureCause,
  noteInput,
  recordEffect,
  scrollAskNow,
  type ScrollAsk,
} from '@/core/e2eEffects';
import { scrollAsked } from '@/core/e2eIdle';
import { setWebViewLoadObserver } from '@/platform/webView/WebViewController';
import { setPickerOpenObserver, type PickerRequest } from '@/platform/filePicker';
import { urlLauncher } from '@/platform/urlLauncher';

/**
 * The e2e build's effects seen at the page: fields focused and changed, controls checked,
 * selected or expanded (their ARIA state), scrollers scrolled by an input, new tabs, addresses
 * handed outside, web view loads, the platform's file picker opened. Every text field and toggle
 * of the app reaches the page through the same few elements, so one watcher here covers them all.
 * A field's value is never recorded.
 */

type Element_ = HTMLElement & { type?: string; autocomplete?: string; value?: string; checked?: boolean };

function testIdOf(node: EventTarget | Element | null): string | undefined {
  for (let el = node as Element | null; el && typeof el.getAttribute === 'function'; el = el.parentElement) {
    const id = el.getAttribute('data-testid');
    if (id) return id;
  }
  return undefined;
}

const secretName = /pass|pwd|pin|secret|otp|cvv|token/i;

/** A password, PIN or secret field: its contents are never described, not even by length. */
export function isSecretField(el: Element_): boolean {
  if (el.type === 'password') return true;
  if (/password|one-time-code/.test(el.autocomplete ?? '')) return true;
  return secretName.test(testIdOf(el) ?? '') || secretName.test(el.getAttribute('name') ?? '');
}

function isField(el: Element_): boolean {
  const tag = el.tagName;
  return tag === 'TEXTAREA' || (tag === 'INPUT' && el.type !== 'checkbox' && el.type !== 'radio');
}

/** What a field's change says of its value: its kind only (never the value of a secret field). */
export function valueKind(el: Element_): Record<string, unknown> {
  if (isSecretField(el)) return { value: 'secret' };
  const value = el.value ?? '';
  return { value: value === '' ? 'empty' : 'text', length: value.length };
}

const stateKinds = {
  'aria-checked': 'control.check',
  // A toggle button (a password field's eye): pressed or not.
  'aria-pressed': 'control.check',
  'aria-selected': 'control.select',
  'aria-expanded': 'control.expand',
} as const;

function watchFields(): void {
  document.addEventListener(
    'focusin',
    (event) => {
      const el = event.target as Element_;
      if (isField(el)) recordEffect('field.focus', testIdOf(el), { secret: isSecretField(el) });
    },
    { capture: true },
  );
  document.addEventListener(
    'input',
    (event) => {
      const el = event.target as Element_;
      // Typing that comes without a key event (a paste, a test's fill) is an input of its own.
      if (currentCause() === null) noteInput('input', { target: el });
      if (isField(el)) recordEffect('field.change', testIdOf(el), valueKind(el));
    },
    { capture: true },
  );
  document.addEventListener(
    'change',
    (event) => {
      const el = event.target as Element_;
      if (el.type === 'checkbox')
        recordEffect('control.check', testIdOf(el), { checked: el.checked === true });
      else if (el.type === 'radio' || el.tagName === 'SELECT') recordEffect('control.select', testIdOf(el));
    },
    { capture: true },
  );
}

function watchControlStates(): void {
  new MutationObserver((records) => {
    for (const record of records) {
      const name = record.attributeName as keyof typeof stateKinds | null;
      if (!name || !(name in stateKinds)) continue;
      const el = record.target as Element;
      const value = el.getAttribute(name);
      if (value === record.oldValue) continue;
      recordEffect(stateKinds[name], testIdOf(el), { value });
    }
  }).observe(document.body, {
    subtree: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: Object.keys(stateKinds),
  });
}

/** The last scroll each scroller was asked for by the app, and who asked. */
const asks = new WeakMap<EventTarget, ScrollAsk>();
/**
 * The asks each scroller had since its last scroll event: a row's own turn asked in the frame after
 * an arrow's tap takes over that tap's move, whose first event is then the tap's as well.
 */
const unmet = new WeakMap<EventTarget, ScrollAsk[]>();

type ScrollName = 'scroll' | 'scrollTo' | 'scrollBy';

/** Where a scroll call puts the element, within how far it goes (`scroll(options)` or `scroll(x, y)`). */
export function scrollCallTarget(
  el: Pick<
    Element,
    'scrollLeft' | 'scrollTop' | 'scrollWidth' | 'scrollHeight' | 'clientWidth' | 'clientHeight'
  >,
  name: ScrollName,
  args: readonly unknown[],
): { left: number; top: number } {
  const [a, b] = args;
  const asked = typeof a === 'object' && a !== null ? (a as ScrollToOptions) : { left: a, top: b };
  const by = name === 'scrollBy';
  const axis = (value: unknown, at: number, max: number) => {
    const n = typeof value === 'number' && Number.isFinite(value) ? value : by ? 0 : at;
    return Math.max(0, Math.min(by ? at + n : n, Math.max(0, max)));
  };
  return {
    left: axis(asked.left, el.scrollLeft, el.scrollWidth - el.clientWidth),
    top: axis(asked.top, el.scrollTop, el.scrollHeight - el.clientHeight),
  };
}

/**
 * The app's own scroll calls: one that moves its element is noted with the input whose handling
 * made it (a row's arrow), or none (a timer's turn), and the element counts as moving from the call,
 * since its scroll events come only from the next frame on.
 */
export function watchScrollCalls(proto: Element = Element.prototype): void {
  for (const name of ['scroll', 'scrollTo', 'scrollBy'] as const) {
    const native = proto[name] as ((this: Element, ...args: unknown[]) => void) | undefined;
    if (typeof native !== 'function') continue;
    Object.defineProperty(proto, name, {
      configurable: true,
      writable: true,
      value(this: Element, ...args: unknown[]) {
        const to = scrollCallTarget(this, name, args);
        if (Math.abs(to.left - this.scrollLeft) >= 1 || Math.abs(to.top - this.scrollTop) >= 1) {
          const ask = scrollAskNow();
          asks.set(this, ask);
          unmet.set(this, [...(unmet.get(this) ?? []), ask]);
          scrollAsked(this);
        }
        native.apply(this, args);
      },
    });
  }
}

/**
 * One scroll effect per scroller and input: a finger's drag or a wheel turn moved it (see
 * `gestureCause`), or the app moved it in that input's handling (`askedScrollCause`).
 */
export function watchScrolls(): void {
  let last: { cause: number; node: EventTarget | null } | undefined;
  document.addEventListener(
    'scroll',
    (event) => {
      const target = event.target;
      const ask = target ? asks.get(target) : undefined;
      const waiting = target ? unmet.get(target) : undefined;
      if (target) unmet.delete(target);
      const causes =
        waiting && waiting.length > 0
          ? waiting.map((a) => askedScrollCause(a, target as Node))
          : [ask ? askedScrollCause(ask, target as Node) : gestureCause()];
      for (const cause of new Set(causes)) {
        if (cause === null || (last?.cause === cause && last.node === target)) continue;
        last = { cause, node: target };
        recordEffect('scroll', testIdOf(target), undefined, { cause });
      }
    },
    { capture: true },
  );
}

function watchOutside(): void {
  let launching = false;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    // An address the launcher hands out is recorded there, as an address outside the app.
    if (!launching) recordEffect('tab.new', url === undefined ? '' : String(url), { target });
    return open(url, target, features);
  };
  const launcher = urlLauncher.get();
  urlLauncher.install({
    canLaunch: (url) => launcher.canLaunch(url),
    launch: async (url) => {
      recordEffect('external.open', url);
      launching = true;
      try {
        const started = launcher.launch(url);
        return await started;
      } finally {
        launching = false;
      }
    },
  });
  setPickerOpenObserver(recordPickerOpened);
  setWebViewLoadObserver((content) =>
    recordEffect(
      'webview.load',
      content.kind === 'url' ? content.url : 'html',
      content.kind === 'html' ? { baseUrl: content.baseUrl } : undefined,
    ),
  );
}

/** The platform's picker opened: what it asks for, caused by the input whose handling opened it. */
export function recordPickerOpened(request: PickerRequest): void {
  recordEffect('picker.opened', request.accept, { ...request });
}

/** Installs the page watchers once (the test handle does, in the e2e build only). */
export function installDomEffects(): void {
  watchFields();
  watchControlStates();
  watchScrolls();
  watchScrollCalls();
  watchOutside();
}
