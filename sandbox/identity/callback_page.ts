import { escapeHtml, htmlPage, scriptValue } from '../http/html';

export const appScheme = 'keploapp:';

/** True for an absolute URL of the app's callback scheme. */
export function isAppCallback(text: string | undefined): text is string {
  if (!text) return false;
  try {
    return new URL(text).protocol === appScheme;
  } catch {
    return false;
  }
}

/** The callback URL with query parameters added; absent values are left out. */
export function callbackUrl(base: string, params: Record<string, string | null | undefined>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(params)) if (value != null) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * The page that ends a browser step. It navigates to the callback URL, which the system browser
 * hands to the app. In a popup (the web preview) it first hands the URL to the opening window, to
 * the web preview's origin only, and navigates a moment later, by which time the app has usually
 * closed the popup (so the browser does not ask about the unknown scheme).
 */
export function callbackPage(url: string, webPreviewOrigin: string): string {
  const body = `<h1>Returning to the Keplo app…</h1>
<p><a id="keplo-callback" href="${escapeHtml(url)}">Continue in the app</a></p>
<script>
(function () {
  var url = ${scriptValue(url)};
  var popup = window.opener && !window.opener.closed;
  if (popup) window.opener.postMessage(url, ${scriptValue(webPreviewOrigin)});
  setTimeout(function () { window.location.replace(url); }, popup ? 500 : 0);
})();
</script>`;
  return htmlPage('Returning to the Keplo app', body);
}

/** A page that stops a browser step because the request itself cannot be trusted (bad client or redirect). */
export function errorPage(message: string): string {
  return htmlPage(
    'Sign-in error',
    `<h1>Something is wrong with this request</h1><p class="error">${escapeHtml(message)}</p>`,
  );
}
