import { TextFieldValidator } from './text_field_validator';
import { ValidationStatus } from './validation_status';

/** A click reference may hold any text; a selected (required) one must not be blank. */
export class ClickRefValidator extends TextFieldValidator {
  constructor(readonly isRequired: boolean) {
    super();
  }

  async validate(value: string): Promise<ValidationStatus> {
    return !this.isRequired || value.trim() !== '' ? ValidationStatus.passed : ValidationStatus.empty;
  }
}
