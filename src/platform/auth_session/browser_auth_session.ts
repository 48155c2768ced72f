export interface BrowserAuthSessionOptions {
  /** Share no cookies with the user's browser, where the platform offers it. */
  readonly ephemeral: boolean;
}

/**
 * Opens a URL in the system browser and completes with the full URL of the
 * first navigation to the callback scheme. Fails with
 * `BrowserAuthSessionClosedError` when the user closes the browser, and with
 * the platform's own error when it refuses to open one.
 */
export abstract class BrowserAuthSession {
  abstract open(url: string, callbackScheme: string, options: BrowserAuthSessionOptions): Promise<string>;
}
