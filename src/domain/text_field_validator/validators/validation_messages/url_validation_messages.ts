import { TextFieldValidationMessage } from '@/domain/text_field_validator/validators/text_field_validation_message';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import type { ValidationTexts } from '@/domain/text_field_validator/validators/validation_texts';

export class UrlValidationMessages extends TextFieldValidationMessage {
  constructor(private readonly texts: ValidationTexts) {
    super();
  }

  getMessage(status: ValidationStatus): string {
    switch (status) {
      case ValidationStatus.empty:
        return this.texts.setUpLinkPageDestinationUrlEmptyError;
      case ValidationStatus.invalidUrl:
        return this.texts.setUpLinkPageDestinationUrlInvalidError;
      default:
        return this.texts.validationUnspecifiedError;
    }
  }
}
