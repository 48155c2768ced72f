import { TextFieldValidationMessage } from '@/domain/text_field_validator/validators/text_field_validation_message';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import type { ValidationTexts } from '@/domain/text_field_validator/validators/validation_texts';

export class ClickRefValidationMessages extends TextFieldValidationMessage {
  constructor(private readonly texts: ValidationTexts) {
    super();
  }

  getMessage(status: ValidationStatus): string {
    return status === ValidationStatus.empty
      ? this.texts.setUpLinkPageClickRefEmpty
      : this.texts.validationUnspecifiedError;
  }
}
