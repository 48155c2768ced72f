/** Inner error of a request failure: the API answered with status 429. */
export class RateLimitError extends Error {
  constructor() {
    super('The API rate limit was reached');
    this.name = 'RateLimitError';
  }
}
