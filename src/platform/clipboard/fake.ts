import type { ClipboardPlatform } from './types';

/** Test clipboard: keeps every text put on it (last one last); `failWith` makes the copy fail. */
export class FakeClipboard implements ClipboardPlatform {
  texts: string[] = [];
  failWith: string | undefined;

  get current(): string | undefined {
    return this.texts.at(-1);
  }

  async setText(text: string) {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    this.texts.push(text);
  }
}
