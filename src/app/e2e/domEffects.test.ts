/*
 * Checks what the effect log may say of a field's value and of an opened file picker. The field
 * tests hand plain objects shaped like an input to the two classifiers, while the picker tests
 * install the observer, note a click, announce an opening and read the log back. The observer and
 * the e2e switch outlive a test, so both are reset after each picker test.
 */
import { effectLog, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { setPickerOpenObserver } from '@/platform/filePicker';
import { notePickerOpened } from '@/platform/filePicker/opening';
import { isSecretField, recordPickerOpened, valueKind } from './domEffects';

/** A stand-in for a page's input element: its type, attributes and value, inside a control with a test ID. */
function field(props: {
  type?: string;
  autocomplete?: string;
  testID?: string;
  name?: string;
  value: string;
}) {
  // The test ID sits on the parent, so finding it takes the climb from the input; the null parent
  // above ends that climb.
  const parent = {
    getAttribute: (n: string) => (n === 'data-testid' ? (props.testID ?? null) : null),
    parentElement: null,
  };
  return {
    tagName: 'INPUT',
    type: props.type ?? 'text',
    autocomplete: props.autocomplete ?? '',
    value: props.value,
    getAttribute: (n: string) => (n === 'name' ? (props.name ?? null) : null),
    parentElement: parent,
  } as unknown as HTMLElement & { value: string };
}

describe('what a field change records of its value', () => {
  // The rows cover each way to be secret: type, autocomplete, an ancestor's test ID ("pin" in
  // secure-pin-input) and the field's own name.
  it.each([
    ['a password field', { type: 'password', value: 'hunter2' }],
    ['a field the browser fills with a password', { autocomplete: 'current-password', value: 'hunter2' }],
    ['a one-time code', { autocomplete: 'one-time-code', value: '123456' }],
    ['a field whose control is named for a password', { testID: 'login-popup-password', value: 'pw1' }],
    ['a PIN pad field', { testID: 'secure-pin-input', value: '1234' }],
    ['a field named for a secret', { name: 'secret_answer', value: 'blue' }],
  ])('%s: only that it is secret, not even its length', (_name, props) => {
    const el = field(props);
    expect(isSecretField(el)).toBe(true);
    expect(valueKind(el)).toEqual({ value: 'secret' });
  });

  it.each([
    ['a user name', 'alice', { value: 'text', length: 5 }],
    ['an emptied field', '', { value: 'empty', length: 0 }],
  ])('%s: its kind and length, never its text', (_name, value, expected) => {
    // This test ID matches no secret word, so 'alice' is described as text of length 5.
    const el = field({ testID: 'login-popup-user-name', value });
    expect(valueKind(el)).toEqual(expected);
    expect(JSON.stringify(valueKind(el))).not.toContain('alice');
  });
});

describe('the file picker in the effect log', () => {
  afterEach(() => {
    setPickerOpenObserver(() => undefined);
    setE2eEffectsForTest(false);
  });

  it('records its opening as caused by the tap whose handling opened it, with what it asks for', () => {
    setE2eEffectsForTest(true);
    setPickerOpenObserver(recordPickerOpened);
    // The input takes a number from the same sequence as the effects, so the opening gets tap + 1.
    const tap = noteInput('click');
    notePickerOpened({ accept: 'image/*', multiple: false, camera: 'rear' });
    expect(effectLog.since(0)).toEqual([
      {
        seq: tap + 1,
        cause: tap,
        kind: 'picker.opened',
        target: 'image/*',
        detail: { accept: 'image/*', multiple: false, camera: 'rear' },
      },
    ]);
  });

  it('records nothing outside the e2e build', () => {
    // With the observer installed, the empty log is down to the e2e switch being off.
    setPickerOpenObserver(recordPickerOpened);
    noteInput('click');
    notePickerOpened({ accept: 'image/*', multiple: false });
    expect(effectLog.since(0)).toEqual([]);
  });
});
