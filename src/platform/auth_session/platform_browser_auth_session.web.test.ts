import { BrowserAuthSessionClosedError } from './browser_auth_session_closed_error';
import { PlatformBrowserAuthSession, type PopupHost, type PopupWindow } from './platform_browser_auth_session.web';

const IDENTITY = 'http://127.0.0.1:8702';

class FakePopup implements PopupWindow {
  closed = false;
  readonly visited: string[] = [];
  readonly location = {
    set href(url: string) {
      this.owner.visited.push(url);
    },
    get href() {
      return this.owner.visited[this.owner.visited.length - 1];
    },
    owner: this as FakePopup,
  };
  close(): void {
    this.closed = true;
  }
}

class FakeWindow implements PopupHost {
  readonly popups: FakePopup[] = [];
  refuse = false;
  private readonly listeners = new Set<(event: MessageEvent) => void>();

  open(url: string): PopupWindow | null {
    if (this.refuse) return null;
    const popup = new FakePopup();
    popup.location.href = url;
    this.popups.push(popup);
    return popup;
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.delete(listener);
  }
  post(data: unknown, origin: string, source: unknown): void {
    for (const listener of [...this.listeners]) listener({ data, origin, source } as MessageEvent);
  }
  get listening(): number {
    return this.listeners.size;
  }
}

let host: FakeWindow;
let session: PlatformBrowserAuthSession;
const open = (url = `${IDENTITY}/idp/en/keplo/login/prelogin`) => session.open(url, 'keploapp', { ephemeral: true });

beforeEach(() => {
  jest.useFakeTimers();
  host = new FakeWindow();
  session = new PlatformBrowserAuthSession([IDENTITY, 'http://127.0.0.1:8703'], host);
});
afterEach(() => jest.useRealTimers());

describe('the web preview browser session', () => {
  it('completes with the callback URL that the identity page posts from the popup', async () => {
    const result = open();
    const popup = host.popups[0];
    host.post({ url: 'keploapp://login?auth_provider=auth0' }, IDENTITY, popup);
    await expect(result).resolves.toBe('keploapp://login?auth_provider=auth0');
    expect(host.listening).toBe(0);
  });

  it.each([
    { case: 'another origin', data: 'keploapp://auth?code=x', origin: 'http://127.0.0.1:8709', fromPopup: true },
    { case: 'another window', data: 'keploapp://auth?code=x', origin: IDENTITY, fromPopup: false },
    { case: 'another scheme', data: 'https://evil.example/?code=x', origin: IDENTITY, fromPopup: true },
    { case: 'a message without a URL', data: { code: 'x' }, origin: IDENTITY, fromPopup: true },
  ])('ignores a message from $case', async ({ data, origin, fromPopup }) => {
    const result = open();
    const popup = host.popups[0];
    host.post(data, origin, fromPopup ? popup : {});
    host.post('keploapp://auth?code=good', IDENTITY, popup);
    await expect(result).resolves.toBe('keploapp://auth?code=good');
  });

  it('fails as a closed browser when the user closes the popup', async () => {
    const result = open();
    host.popups[0].closed = true;
    jest.advanceTimersByTime(500);
    await expect(result).rejects.toEqual(new BrowserAuthSessionClosedError('closed'));
    expect(host.listening).toBe(0);
  });

  it('fails when the browser refuses the popup', async () => {
    host.refuse = true;
    await expect(open()).rejects.toEqual(new BrowserAuthSessionClosedError('refused'));
  });

  it('navigates the same popup on to the next step, and closes it when no step follows', async () => {
    const first = open();
    const popup = host.popups[0];
    host.post('keploapp://login?auth_provider=auth0', IDENTITY, popup);
    await first;
    jest.advanceTimersByTime(1000);

    const second = open('http://127.0.0.1:8703/authorize?state=s');
    expect(host.popups).toHaveLength(1);
    expect(popup.visited).toEqual([
      `${IDENTITY}/idp/en/keplo/login/prelogin`,
      'http://127.0.0.1:8703/authorize?state=s',
    ]);
    host.post('keploapp://auth?code=c&state=s', 'http://127.0.0.1:8703', popup);
    await expect(second).resolves.toBe('keploapp://auth?code=c&state=s');

    jest.advanceTimersByTime(3000);
    expect(popup.closed).toBe(true);
    void open();
    expect(host.popups).toHaveLength(2);
  });
});
