/** The browser went away before it reached the callback scheme. */
export class BrowserAuthSessionClosedError extends Error {
  constructor(readonly reason: 'closed' | 'refused' = 'closed') {
    super(reason === 'refused' ? 'The browser could not be opened' : 'The browser was closed');
    this.name = 'BrowserAuthSessionClosedError';
  }
}
