import type { DialogHandle } from '@/core/dialogs';

let current: DialogHandle | undefined;

/** The dialog that holds the login pop-up or the PIN / two-factor step opened from it. */
export const signInStepDialog = {
  set(handle: DialogHandle | undefined): void {
    current = handle;
  },
  close(): void {
    const handle = current;
    current = undefined;
    if (handle?.isOpen) handle.close();
  },
  get isOpen(): boolean {
    return current?.isOpen ?? false;
  },
};
