import type { TextFieldValidator } from '@/domain/text_field_validator/validators/text_field_validator';
import type { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';

export class ValidateTextFieldUseCase {
  call(value: string, validator: TextFieldValidator): Promise<ValidationStatus> {
    return validator.validate(value);
  }
}
