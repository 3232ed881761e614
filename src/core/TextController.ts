import { ChangeNotifier } from './ChangeNotifier';

export interface TextSelection {
  start: number;
  end: number;
  affinity?: 'upstream' | 'downstream';
}

/** A text-input controller owned by a store or a screen. */
export class TextController extends ChangeNotifier {
  private value: string;
  private range: TextSelection;

  constructor(initial = '') {
    super();
    this.value = initial;
    this.range = { start: initial.length, end: initial.length, affinity: 'downstream' };
  }

  /** The selection (a caret when start equals end), in UTF-16 offsets into the text. */
  get selection(): TextSelection {
    return this.range;
  }

  set selection(next: TextSelection) {
    this.range = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    const clamp = (n: number) => Math.min(Math.max(n, 0), next.length);
    this.range = { ...this.range, start: clamp(this.range.start), end: clamp(this.range.end) };
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
