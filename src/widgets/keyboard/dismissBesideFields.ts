import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A press on a wrapper that drops the keyboard when the player taps beside the fields. In the web
 * build a press on a field itself reaches the wrapper too (the field takes no touch of its own), and
 * dropping the keyboard there would take away the caret it has just given: such a press is let be.
 */
export function dismissBesideFields(event?: GestureResponderEvent): void {
  const target =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ??
    (event as { target?: unknown } | undefined)?.target;
  const tag =
    typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : undefined;
  if (typeof tag === 'string' && /^(INPUT|TEXTAREA|SELECT)$/i.test(tag)) return;
  if (
    typeof target === 'object' &&
    target !== null &&
    (target as { isContentEditable?: unknown }).isContentEditable === true
  )
    return;
  Keyboard.dismiss();
}
