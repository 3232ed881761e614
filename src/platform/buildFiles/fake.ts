import type { BuildFiles } from './types';

/** Serves the texts a test sets by path and records every read; a path without a text fails. */
export class FakeBuildFiles implements BuildFiles {
  readonly reads: string[] = [];
  /** Reads wait for this before they answer (a test can hold a load open). */
  gate: Promise<void> = Promise.resolve();

  constructor(readonly texts: Map<string, string> = new Map()) {}

  async read(path: string): Promise<string> {
    this.reads.push(path);
    await this.gate;
    const text = this.texts.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  }
}
