import type { ValidationStatus } from './validation_status';

/** A source of the text shown under a field for a status; an empty text means "no message here". */
export abstract class TextFieldValidationMessage {
  abstract getMessage(status: ValidationStatus): string;
}
