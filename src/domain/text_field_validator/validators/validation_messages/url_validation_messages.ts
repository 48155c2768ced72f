import { TextFieldValidationMessage } from '../text_field_validation_message';
import { ValidationStatus } from '../validation_status';
import type { ValidationTexts } from '../validation_texts';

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
