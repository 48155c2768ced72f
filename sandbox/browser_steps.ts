import { httpRequest, postForm, type PlainResponse } from './http_request';

/**
 * What a browser does on the sandbox's sign-in and logout pages, for tests that run the sign-in
 * flow without a browser: open the page, fill in the e-mail address, submit, read the callback URL.
 */

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

function unescapeHtml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => entities[entity]);
}

/** The keploapp: URL that a page ending a browser step navigates to, or null when the page is not one. */
export function callbackUrlOf(html: string): string | null {
  const match = /<a id="keplo-callback" href="([^"]*)"/.exec(html);
  return match ? unescapeHtml(match[1]) : null;
}

/** The fields and target of the page's sign-in form, or null when it has none. */
export function signInFormOf(html: string, pageUrl: string): { action: string; fields: Record<string, string> } | null {
  const form = /<form id="sign-in" method="post" action="([^"]*)">([\s\S]*?)<\/form>/.exec(html);
  if (!form) return null;
  const fields: Record<string, string> = {};
  for (const input of form[2].matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g))
    fields[unescapeHtml(input[1])] = unescapeHtml(input[2]);
  return { action: new URL(unescapeHtml(form[1]), pageUrl).toString(), fields };
}

export interface BrowserStepResult {
  status: number;
  html: string;
  /** Null when the step did not end (an error page, or the form shown again with an error). */
  callbackUrl: string | null;
}

function read(response: PlainResponse): BrowserStepResult {
  return { status: response.status, html: response.text, callbackUrl: callbackUrlOf(response.text) };
}

/**
 * Opens `url` as the browser session would. A page that ends the step at once (logout) gives its
 * callback; a sign-in page is submitted with `email`.
 */
export async function runBrowserStep(url: string, email?: string): Promise<BrowserStepResult> {
  const opened = read(await httpRequest(url));
  if (opened.callbackUrl || email === undefined) return opened;
  const form = signInFormOf(opened.html, url);
  if (!form) return opened;
  return read(await postForm(form.action, { ...form.fields, email }));
}
