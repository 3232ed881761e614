/*
 * Checks which presses drop the keyboard, by handing made-up events to the function and counting
 * the calls to the keyboard's dismiss.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';
import { dismissBesideFields } from './dismissBesideFields';

const press = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('dismissBesideFields', () => {
  // A native target is a number and has no tag name, so it counts as beside the fields. The
  // lower-case "textarea" shows that case is ignored.
  it.each([
    ['a press beside the fields (a box)', press({ tagName: 'DIV' }), true],
    ['a native press (a view tag number)', press(12), true],
    ['no event', undefined, true],
    ['a press on a text field in the web build', press({ tagName: 'INPUT' }), false],
    ['a press on a text area', press({ tagName: 'textarea' }), false],
    ['a press on an editable box', press({ tagName: 'DIV', isContentEditable: true }), false],
  ])('%s: drops the keyboard: %s', (_what, event, drops) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissBesideFields(event);
    expect(dismiss).toHaveBeenCalledTimes(drops ? 1 : 0);
    // Restoring here lets the next row count from 0.
    dismiss.mockRestore();
  });
});
