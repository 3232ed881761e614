import type { CatalogueFiles } from './types';

/** Serves the texts a test sets, records every read; a set without a text fails to load. */
export class FakeCatalogueFiles implements CatalogueFiles {
  readonly reads: string[] = [];
  /** Reads wait for this before they answer (a test can hold a load open). */
  gate: Promise<void> = Promise.resolve();

  constructor(readonly texts: Map<string, string> = new Map()) {}

  async read(set: string): Promise<string> {
    this.reads.push(set);
    await this.gate;
    const text = this.texts.get(set);
    if (text === undefined) throw new Error(`no catalogue ${set}`);
    return text;
  }
}
