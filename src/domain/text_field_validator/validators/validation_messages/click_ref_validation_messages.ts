import { TextFieldValidationMessage } from '../text_field_validation_message';
import { ValidationStatus } from '../validation_status';
import type { ValidationTexts } from '../validation_texts';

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
