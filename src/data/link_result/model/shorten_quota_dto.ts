/** The short-link quota of the current period. */
export class ShortenQuotaDto {
  constructor(
    /** Must be an integer; nothing else reads it. */
    readonly publisherId: number,
    readonly limit: number,
    readonly usage: number,
  ) {}
}
