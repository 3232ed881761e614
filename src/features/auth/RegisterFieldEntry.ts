/** An extra registration entry: {name, value}; written as one key, the name ("" when absent). */
export class RegisterFieldEntry {
  constructor(
    readonly name: string | undefined,
    readonly value: string,
  ) {}

  toJson(): Record<string, string> {
    return { [this.name ?? '']: this.value };
  }
}
