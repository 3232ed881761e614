/*
 * Turns the JSON reply of a password change into typed objects and back. AjaxErrorResult reads the
 * outer fields and hands a nested "errors" object to PasswordFieldErrors, which keeps a list of
 * messages per field.
 */
import { JsonFields, type JsonObject } from '@/core/json';

/** Messages per field of a password change. */
export class PasswordFieldErrors {
  constructor(
    readonly currentPwd: string[] | undefined,
    readonly newPwd: string[] | undefined,
    readonly confirmPwd: string[] | undefined,
  ) {}

  static fromJson(json: unknown): PasswordFieldErrors {
    const f = new JsonFields(json, '$.errors');
    return new PasswordFieldErrors(f.textList('currentPwd'), f.textList('newPwd'), f.textList('confirmPwd'));
  }

  toJson(): JsonObject {
    // Missing lists are written as null, so the three keys are present in every output.
    return {
      currentPwd: this.currentPwd ?? null,
      newPwd: this.newPwd ?? null,
      confirmPwd: this.confirmPwd ?? null,
    };
  }
}

/** The reply of "chg-pass" and "forceReset". */
export class AjaxErrorResult {
  constructor(
    readonly exception: string | undefined,
    readonly errors: PasswordFieldErrors | undefined,
    readonly error: string | undefined,
    readonly message: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromJson(json: unknown): AjaxErrorResult {
    const f = new JsonFields(json);
    const errors = f.object('errors');
    // The text under "message" wins, and "m" is read only when that gives undefined.
    return new AjaxErrorResult(
      f.text('exception'),
      errors === undefined ? undefined : PasswordFieldErrors.fromJson(errors),
      f.text('error'),
      f.text('message') ?? f.text('m'),
      f.text('s'),
    );
  }

  /** Success is the status "s" (in either case), nothing else. */
  get succeeded(): boolean {
    // "s" and "S" both count; a missing status gives undefined, which is not a success.
    return this.status?.toLowerCase() === 's';
  }

  toJson(): JsonObject {
    const out: JsonObject = { exception: this.exception ?? null };
    // Unlike the other fields, absent errors leave no key at all instead of a null.
    if (this.errors) out.errors = this.errors.toJson();
    out.error = this.error ?? null;
    out.message = this.message ?? null;
    out.s = this.status ?? null;
    return out;
  }
}
