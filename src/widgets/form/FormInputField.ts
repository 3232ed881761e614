import { TextController } from '@/core/TextController';
import { FieldValidation } from './FormFieldModel';
import type { AppKeyboardType } from './inputFormatters';

/** The further check of a text input: a pending server answer, or a message (nothing passes). */
export type FormInputCheck = (text: string) => Promise<FieldValidation> | string | null | undefined;

export interface FormInputFieldOptions {
  key: string;
  controller?: TextController;
  obscured?: boolean;
  label?: string;
  helperText?: string;
  note?: string;
  hasVisibilityToggle?: boolean;
  validation?: FieldValidation;
  required?: boolean;
  keyboardType?: AppKeyboardType;
  asyncValidator?: FormInputCheck;
  maxLength?: number;
  /** A further localized text some forms set; no shared view reads it. */
  hintText?: string;
}

/** One text input of a column form: its controller, label, flags and current validation. */
export class FormInputField {
  readonly key: string;
  readonly controller: TextController;
  obscured: boolean;
  label: string | undefined;
  helperText: string | undefined;
  note: string | undefined;
  readonly hasVisibilityToggle: boolean;
  validation: FieldValidation;
  required: boolean;
  readonly keyboardType: AppKeyboardType;
  readonly asyncValidator: FormInputCheck | undefined;
  readonly maxLength: number | undefined;
  hintText: string | undefined;

  constructor(options: FormInputFieldOptions) {
    this.key = options.key;
    this.controller = options.controller ?? new TextController();
    this.obscured = options.obscured ?? false;
    this.label = options.label;
    this.helperText = options.helperText;
    this.note = options.note;
    this.hasVisibilityToggle = options.hasVisibilityToggle ?? false;
    this.validation = options.validation ?? FieldValidation.idle;
    this.required = options.required ?? false;
    this.keyboardType = options.keyboardType ?? 'text';
    this.asyncValidator = options.asyncValidator;
    this.maxLength = options.maxLength;
    this.hintText = options.hintText;
  }

  /** The label as the views show it: followed by " *" when the field is required. */
  get displayLabel(): string | undefined {
    if (this.label === undefined) return undefined;
    return this.required ? `${this.label} *` : this.label;
  }

  get text(): string {
    return this.controller.text;
  }
}

/** Two inputs kept together, such as user name and password. */
export interface FormInputPair {
  readonly first: FormInputField;
  readonly second: FormInputField;
}
