/** Inner error of a request failure: the request failed while the internet was unreachable. */
export class OfflineError extends Error {
  constructor() {
    super('The device has no internet access');
    this.name = 'OfflineError';
  }
}
