import { defineEnum, type MemberOf } from '@/core/enum';
import { log } from '@/core/log';
import type { TextController } from '@/core/TextController';
import type { AppKeyboardType, TextInputFormatter } from './inputFormatters';

export const FieldValidState = defineEnum('FieldValidState', ['idle', 'valid', 'error'] as const);
export type FieldValidState = MemberOf<typeof FieldValidState>;

/** The result of one field's check: the state and the message shown under the field. */
export class FieldValidation {
  /** The starting validation of every field: not checked, nothing shown. */
  static readonly idle = new FieldValidation('idle');

  constructor(
    readonly state: FieldValidState,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  static error(message: string): FieldValidation {
    return new FieldValidation('error', message);
  }

  static valid(message?: string): FieldValidation {
    return new FieldValidation('valid', message);
  }

  toString(): string {
    return `FieldValidation(${FieldValidState.text(this.state)}, ${this.message ?? 'null'})`;
  }
}

/** A message refuses the value; nothing (undefined or null) accepts it. It may answer later. */
export type FieldValidator<T> = (
  value: T | undefined,
) => string | null | undefined | Promise<string | null | undefined>;

export type RequestFields = Record<string, unknown>;

export interface FormFieldModelOptions<T> {
  key: string;
  value?: T;
  validator?: FieldValidator<T>;
  onChanged?: () => void;
  validateOnChange?: boolean;
  validation?: FieldValidation;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: AppKeyboardType;
  requestFieldsOf?: (value: T | undefined) => RequestFields;
  controller?: TextController;
}

/** The message a validator's own failure leaves on its field. */
function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Invalid value';
}

/**
 * One field of a form kept in a store: its value, its own check and its own entries of the
 * request body. The store owns it; views read it and call `setValue`.
 */
export class FormFieldModel<T = string> {
  readonly key: string;
  value: T | undefined;
  validator: FieldValidator<T> | undefined;
  onChanged: (() => void) | undefined;
  validateOnChange: boolean | undefined;
  validation: FieldValidation | undefined;
  readonly inputFormatters: readonly TextInputFormatter[] | undefined;
  readonly keyboardType: AppKeyboardType | undefined;
  readonly requestFieldsOf: ((value: T | undefined) => RequestFields) | undefined;
  readonly controller: TextController | undefined;

  constructor(options: FormFieldModelOptions<T>) {
    this.key = options.key;
    this.value = options.value;
    this.validator = options.validator;
    this.onChanged = options.onChanged;
    this.validateOnChange = options.validateOnChange;
    this.validation = options.validation ?? FieldValidation.idle;
    this.inputFormatters = options.inputFormatters;
    this.keyboardType = options.keyboardType;
    this.requestFieldsOf = options.requestFieldsOf;
    this.controller = options.controller;
  }

  /** Checks a new value first when the field checks on change, then stores it and tells the form. */
  async setValue(value: T | undefined): Promise<void> {
    if (this.validateOnChange === true && value !== undefined && value !== null && this.validator) {
      await this.validate(value);
    }
    this.value = value;
    this.onChanged?.();
  }

  /**
   * Checks the given value: a message makes an error validation, no message leaves none. A
   * validator that fails instead of answering refuses the value with its failure's message.
   */
  async validate(value: T | undefined): Promise<FieldValidation | undefined> {
    let answer: string | null | undefined;
    try {
      answer = this.validator ? await this.validator(value) : undefined;
    } catch (error) {
      log.warn(
        `FormFieldModel: validator of ${this.key} failed:`,
        error instanceof Error ? error.message : error,
      );
      answer = failureMessage(error);
    }
    this.validation = answer === undefined || answer === null ? undefined : FieldValidation.error(answer);
    this.onChanged?.();
    return this.validation;
  }

  /** The entries this field contributes to the request body. */
  requestFields(): RequestFields {
    return this.requestFieldsOf ? this.requestFieldsOf(this.value) : {};
  }

  toString(): string {
    return `FormFieldModel(${this.key})`;
  }
}

/**
 * Checks every field in list order, one after the other (absent entries are skipped). Answers
 * the merged request body when no field failed, else nothing; every field is checked even
 * after a failure, so that all messages show at once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function validateFormFields(fields: readonly (FormFieldModel<any> | null | undefined)[]) {
  const request: RequestFields = {};
  const failed: string[] = [];
  for (const field of fields) {
    log.debug(`@@@@@@@> ${fields.length}`);
    if (!field) continue;
    const result = await field.validate(field.value);
    log.debug(`${field.key} ID #######> ${field.key}`);
    log.debug(`${field.key} Validation #######> ${result ?? 'null'}`);
    if (result?.state === 'error') {
      field.onChanged?.();
      failed.push(field.key);
    }
    Object.assign(request, field.requestFields());
  }
  return failed.length === 0 ? request : undefined;
}

/** A named group of a form's fields, validated together. */
export interface FieldGroup {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly fields: readonly (FormFieldModel<any> | null | undefined)[];
}

export function validateFieldGroup(group: FieldGroup): Promise<RequestFields | undefined> {
  return validateFormFields(group.fields);
}

/**
 * Gives every field of a group the form's one listener. `validateOnChange` "all" turns checking
 * on change on for every field; "unset" only where a field has no setting yet.
 */
export function attachFieldGroup(
  group: FieldGroup,
  onChanged: () => void,
  validateOnChange: 'all' | 'unset',
): void {
  for (const field of group.fields) {
    if (!field) continue;
    field.onChanged = onChanged;
    if (validateOnChange === 'all' || field.validateOnChange === undefined) field.validateOnChange = true;
  }
}

/** A whole number from a decoded JSON value: nothing for absent or non-integer values, never an error. */
export function parseIntOrNull(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Puts the caret after the last character of the controller's text. */
export function moveCursorToEnd(controller: TextController): void {
  const end = controller.text.length;
  controller.selection = { start: end, end, affinity: 'downstream' };
}
