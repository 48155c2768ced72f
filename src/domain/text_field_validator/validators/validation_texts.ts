/** The catalogue texts that the validation messages show (`Strings` provides them). */
export interface ValidationTexts {
  readonly setUpLinkPageDestinationUrlEmptyError: string;
  readonly setUpLinkPageDestinationUrlInvalidError: string;
  readonly setUpLinkPageClickRefEmpty: string;
  readonly validationUnspecifiedError: string;
}
