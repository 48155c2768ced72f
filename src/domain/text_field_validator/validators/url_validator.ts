import { TextFieldValidator } from './text_field_validator';
import { ValidationStatus } from './validation_status';

/**
 * A deliberately loose check: something after a last dot and no spaces. Scheme and
 * host syntax are left to the network, which accepts the bare forms the hint shows.
 */
export class UrlValidator extends TextFieldValidator {
  async validate(value: string): Promise<ValidationStatus> {
    return UrlValidator.statusOf(value);
  }

  /** The same check, at once: for a view that must know now what a check on leaving the field will say. */
  static statusOf(value: string): ValidationStatus {
    if (value.trim() === '') return ValidationStatus.empty;
    const lastDot = value.lastIndexOf('.');
    const hasTopLevelPart = lastDot >= 0 && lastDot < value.length - 1;
    return hasTopLevelPart && !value.includes(' ') ? ValidationStatus.passed : ValidationStatus.invalidUrl;
  }
}
