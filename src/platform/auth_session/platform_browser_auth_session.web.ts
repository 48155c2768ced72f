import { BrowserAuthSession, type BrowserAuthSessionOptions } from './browser_auth_session';
import { BrowserAuthSessionClosedError } from './browser_auth_session_closed_error';
import { callbackUrlFromMessage } from './callback_url_from_message';
import type * as native from './platform_browser_auth_session';

/** What the adapter needs of the page's window; a test passes a stand-in. */
export interface PopupHost {
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
export interface PopupWindow {
  readonly closed: boolean;
  location: { href: string };
  close(): void;
}

const POPUP_NAME = 'keplo-auth';
const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MS = 500;
// Sign-in moves from one identity page to the next after a short wait; the same
// popup is navigated onwards so that no later step needs a fresh user gesture.
const REUSE_WINDOW_MS = 3000;

/**
 * The web preview's browser: a popup on the identity pages, which hand the
 * callback URL back by `postMessage`. A message counts only when it comes from
 * the popup itself, from one of the identity origins, and carries a URL of the
 * callback scheme.
 */
export class PlatformBrowserAuthSession extends BrowserAuthSession {
  private readonly allowedOrigins: ReadonlySet<string>;
  private popup: PopupWindow | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    identityOrigins: readonly string[],
    private readonly host: PopupHost = window,
  ) {
    super();
    this.allowedOrigins = new Set(identityOrigins);
  }

  open(url: string, callbackScheme: string, _options: BrowserAuthSessionOptions): Promise<string> {
    const popup = this.showPopup(url);
    if (popup === null) return Promise.reject(new BrowserAuthSessionClosedError('refused'));
    return new Promise<string>((resolve, reject) => {
      const finish = () => {
        clearInterval(poll);
        this.host.removeEventListener('message', onMessage);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || !this.allowedOrigins.has(event.origin)) return;
        const callbackUrl = callbackUrlFromMessage(event.data, callbackScheme);
        if (callbackUrl === null) return;
        finish();
        this.scheduleClose(popup);
        resolve(callbackUrl);
      };
      const poll = setInterval(() => {
        if (!popup.closed) return;
        finish();
        if (this.popup === popup) this.popup = null;
        reject(new BrowserAuthSessionClosedError());
      }, CLOSED_POLL_MS);
      this.host.addEventListener('message', onMessage);
    });
  }

  private showPopup(url: string): PopupWindow | null {
    this.cancelClose();
    const previous = this.popup;
    if (previous !== null && !previous.closed) {
      previous.location.href = url;
      return previous;
    }
    this.popup = this.host.open(url, POPUP_NAME, POPUP_FEATURES);
    return this.popup;
  }

  private scheduleClose(popup: PopupWindow): void {
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.popup === popup) this.popup = null;
      popup.close();
    }, REUSE_WINDOW_MS);
  }

  private cancelClose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.PlatformBrowserAuthSession = PlatformBrowserAuthSession;
