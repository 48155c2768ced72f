import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { SetUpLinkData } from './set_up_link_data';
import { type ClickRefField, clickRefFields, type SetUpLinkField } from './set_up_link_field';

/** The last status per field; a field without an entry has not been validated. */
export type FieldsValidation = Readonly<Partial<Record<SetUpLinkField, ValidationStatus>>>;

/** Per click reference, its text while its row is selected, else null. */
export type ClickRefTexts = Readonly<Record<ClickRefField, string | null>>;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const isMissing = (status: ValidationStatus | undefined): boolean =>
  status === ValidationStatus.empty || status === ValidationStatus.invalidClickRef;

/**
 * The link set-up form without its requests: the destination URL, the click-reference rows and
 * the last validation status of each field, and the rules that follow from them (valid, rows to
 * open, restored rows). Validation itself runs outside: a text goes in first, its status when the
 * check has answered. The form's
 * status and text records are kept and changed in place, so a state built from them is equal to
 * the next one: a holder re-delivers its state after each change.
 */
export class SetUpLinkForm {
  private url: string | null = null;
  private readonly texts: Mutable<ClickRefTexts> = Object.fromEntries(
    clickRefFields.map((field) => [field, null]),
  ) as Mutable<ClickRefTexts>;
  private readonly statuses: Mutable<FieldsValidation> = {};
  private selectedRows = 0;
  private restoredRows = false;

  get destinationUrl(): string | null {
    return this.url;
  }

  /** The URL field's text as typed; no validation. */
  set destinationUrl(url: string | null) {
    this.url = url;
  }

  get clickRefs(): ClickRefTexts {
    return this.texts;
  }

  get fieldsValidation(): FieldsValidation {
    return this.statuses;
  }

  /** How many click-reference rows are switched on. */
  get clickRefsCount(): number {
    return this.selectedRows;
  }

  /** A saved form with click references was restored: the section opens with its rows. */
  get hasSavedClickRefs(): boolean {
    return this.restoredRows;
  }

  /** The URL passed and no field is empty or invalid. */
  get isValid(): boolean {
    return this.statuses.destinationUrl === ValidationStatus.passed && !Object.values(this.statuses).some(isMissing);
  }

  get areClickRefsInvalid(): boolean {
    return clickRefFields.some((field) => isMissing(this.statuses[field]));
  }

  /** What a link is made from, and what is saved for the advertiser. */
  get data(): SetUpLinkData {
    return new SetUpLinkData({ destinationUrl: this.url, ...this.texts });
  }

  urlValidated(status: ValidationStatus): void {
    this.statuses.destinationUrl = status;
  }

  /** Hides the URL's message while the user types. */
  hideUrlMessage(): void {
    this.statuses.destinationUrl = ValidationStatus.passed;
  }

  /** A row of a saved form, switched on with its text; `restoreEnded` follows the last one. */
  restoreClickRef(field: ClickRefField, text: string): void {
    this.texts[field] = text;
    this.selectedRows++;
  }

  restoreEnded(): void {
    if (this.selectedRows > 0) this.restoredRows = true;
  }

  /** A row's text as edited: kept while the row is switched on. */
  clickRefEdited(field: ClickRefField, text: string, isSelected: boolean): void {
    this.texts[field] = isSelected ? text : null;
  }

  /** A row switched on shows no message until it is edited or validated. */
  clickRefSelected(field: ClickRefField, isSelected: boolean, text: string): void {
    this.selectedRows += isSelected ? 1 : -1;
    this.texts[field] = isSelected ? text : null;
    this.statuses[field] = ValidationStatus.passed;
  }

  clickRefValidated(field: ClickRefField, status: ValidationStatus): void {
    this.statuses[field] = status;
  }
}
