/** A response body that does not have the expected shape. Not a request failure: no interceptor sees it. */
export class DecodingFailure extends Error {
  constructor(
    /** The record being decoded, such as "AdvertiserDto". */
    readonly record: string,
    /** Where in the body, such as "[3].id" or "accounts[0].accountType"; empty for the body itself. */
    readonly field: string,
    readonly reason: string,
  ) {
    super(`${record}${field ? ` field ${field}` : ''}: ${reason}`);
    this.name = 'DecodingFailure';
  }

  /** The same failure seen from the list that holds the record at `index`. */
  inList(listRecord: string, index: number): DecodingFailure {
    const field = this.field.startsWith('[') || this.field === '' ? this.field : `.${this.field}`;
    return new DecodingFailure(listRecord, `[${index}]${field}`, this.reason);
  }
}
