import type { PickerRequest } from './types';

let observer: (request: PickerRequest) => void = () => undefined;

/** Told each time the platform's picker opens (the e2e build's effect log); nothing by default. */
export function setPickerOpenObserver(next: (request: PickerRequest) => void): void {
  observer = next;
}

/** The implementations call this as they open the platform's picker, in the caller's task. */
export function notePickerOpened(request: PickerRequest): void {
  observer(request);
}
