import type { DialogHandle } from '@/core/dialogs';

let openPicker: DialogHandle | undefined;

export function setOpenLanguagePicker(handle: DialogHandle | undefined): void {
  openPicker = handle;
}

/** Closes the language picker when it is still open. */
export function closeLanguagePicker(): void {
  if (openPicker?.isOpen) openPicker.close();
}

export function isLanguagePickerOpen(): boolean {
  return openPicker?.isOpen ?? false;
}
