import type { ValidationStatus } from './validation_status';

export abstract class TextFieldValidator {
  abstract validate(value: string): Promise<ValidationStatus>;
}
