export * from './AppInputField';
export * from './FieldLabel';
export * from './FieldNotes';
export * from './FocusNode';
export * from './FormFieldModel';
export * from './FormInputField';
export * from './inputFormatters';
