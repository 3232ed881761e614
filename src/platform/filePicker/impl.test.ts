import { setPickerOpenObserver } from './opening';
import type { PickerRequest } from './types';

// The web build's own implementation (a native test run resolves './impl' to the native one).
const { createFilePicker } = jest.requireActual<typeof import('./impl')>('./impl.ts');

/** A page whose file input notes when it is clicked, and what the picker had been told by then. */
function fakeDocument(seen: string[]) {
  const listeners = new Map<string, () => void>();
  const input = {
    type: '',
    accept: '',
    files: null as File[] | null,
    // Keeps one listener per event type, which is enough for the picker's single `change` and
    // `cancel`.
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    click: () => seen.push('click'),
  };
  const doc = { createElement: () => input };
  return { doc, input, fire: (type: string) => listeners.get(type)?.() };
}

describe('the web file picker', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    setPickerOpenObserver(() => undefined);
  });

  it('tells the opening, with what it asks for, before the browser shows its chooser', async () => {
    const seen: string[] = [];
    const page = fakeDocument(seen);
    (globalThis as { document?: unknown }).document = page.doc;
    setPickerOpenObserver((request: PickerRequest) => seen.push(JSON.stringify(request)));
    const picked = createFilePicker().pickImage({ preferRearCamera: true });
    // Checked before any await: the promise's executor runs inside `pickImage`, so both entries
    // exist by now. The request names no camera although the rear one was preferred.
    expect(seen).toEqual([JSON.stringify({ accept: 'image/*', multiple: false }), 'click']);
    expect(page.input.type).toBe('file');
    // The picker's promise settles only through its listeners, so the await below needs this
    // event.
    page.fire('cancel');
    await expect(picked).resolves.toBeUndefined();
  });

  it('tells nothing where there is no page to open a chooser on', async () => {
    const seen: PickerRequest[] = [];
    (globalThis as { document?: unknown }).document = undefined;
    setPickerOpenObserver((request) => seen.push(request));
    await expect(createFilePicker().pickImage()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});
