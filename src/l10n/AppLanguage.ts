import type { JsonObject } from '@/core/json';

/** A language that the operator offers. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { code: this.code, name: this.name ?? null };
  }
}
