import { useSyncExternalStore } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { TextController } from '@/core/TextController';

/** The focus of one text input, owned by the screen or store that owns the input. */
export class FocusNode extends ChangeNotifier {
  private input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The input view attaches itself while it is shown. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** The input reports its focus changes here. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}

/**
 * Moves the focus away from every input (as to a new node attached to nothing), which closes
 * the keyboard.
 */
export function dropFocus(): void {
  Keyboard.dismiss();
}

/** Re-renders with the controller's text. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}

/** Re-renders with the node's focus. */
export function useHasFocus(node: FocusNode | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => (node ? node.addListener(onChange) : () => undefined),
    () => node?.hasFocus ?? false,
  );
}
