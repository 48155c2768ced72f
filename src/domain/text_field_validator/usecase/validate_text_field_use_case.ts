import type { TextFieldValidator } from '../validators/text_field_validator';
import type { ValidationStatus } from '../validators/validation_status';

export class ValidateTextFieldUseCase {
  call(value: string, validator: TextFieldValidator): Promise<ValidationStatus> {
    return validator.validate(value);
  }
}
