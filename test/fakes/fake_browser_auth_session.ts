import { BrowserAuthSession, type BrowserAuthSessionOptions } from '@/platform/auth_session/browser_auth_session';
import { BrowserAuthSessionClosedError } from '@/platform/auth_session/browser_auth_session_closed_error';

/** What the browser does with one opened URL: the callback URL it ends on, or the failure. */
export type BrowserStep = (url: string) => string | Error | Promise<string>;

export interface OpenedPage {
  url: string;
  callbackScheme: string;
  options: BrowserAuthSessionOptions;
}

/** A scripted browser: each `open` takes the next step; with none left the user closes it. */
export class FakeBrowserAuthSession extends BrowserAuthSession {
  readonly opened: OpenedPage[] = [];
  private readonly steps: BrowserStep[] = [];

  constructor(...steps: BrowserStep[]) {
    super();
    this.steps.push(...steps);
  }

  then(...steps: BrowserStep[]): this {
    this.steps.push(...steps);
    return this;
  }

  async open(url: string, callbackScheme: string, options: BrowserAuthSessionOptions): Promise<string> {
    this.opened.push({ url, callbackScheme, options });
    const step = this.steps.shift();
    if (step === undefined) throw new BrowserAuthSessionClosedError();
    const result = await step(url);
    if (result instanceof Error) throw result;
    return result;
  }
}

/** A query parameter of a URL that the app opened. */
export function queryParam(url: string, key: string): string | null {
  return new URL(url).searchParams.get(key);
}

/** An authorize page that answers with the request's own state and the given parameters. */
export function answersWithState(params: Record<string, string>, scheme = 'keploapp://auth'): BrowserStep {
  return (url) => {
    const query = new URLSearchParams({ ...params, state: queryParam(url, 'state') ?? '' });
    return `${scheme}?${query.toString()}`;
  };
}
