import type { TextFieldValidationMessage } from './text_field_validation_message';
import type { ValidationStatus } from './validation_status';
import type { ValidationTexts } from './validation_texts';

export const ValidationStatusUtil = {
  /**
   * The first non-empty text of the sources, in order; "Something went wrong" when
   * none has one (from `texts`, the screen's catalogue).
   */
  getValidationMessage(
    status: ValidationStatus,
    messages: readonly TextFieldValidationMessage[],
    texts: Pick<ValidationTexts, 'validationUnspecifiedError'>,
  ): string {
    for (const source of messages) {
      const text = source.getMessage(status);
      if (text !== '') return text;
    }
    return texts.validationUnspecifiedError;
  },
};
