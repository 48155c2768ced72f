import { toASCII, toUnicode } from 'punycode/';
import type { WebAddress } from '@/domain/share_in/model/web_address';
import { parseHttpAddress } from '@/utils/http_address';

// The first http(s) address in a text: up to the next white space or quote. A byte-order mark
// counts as white space to JavaScript but shows nothing, so it stays inside the address (and
// refuses it) rather than ending it where a reader would not see an end.
const addressPattern = /https?:\/\/(?:[^\s<>"'`]|\uFEFF)+/i;
// Punctuation that ends the sentence around an address rather than the address itself.
const trailingPunctuation = /[.,;:!?)\]}\u3001\u3002\uFF01\uFF09\uFF0C\uFF0E\uFF1A\uFF1B\uFF1F\uFF61]+$/;
/**
 * Characters that show nothing, or change how the text around them shows: controls (NUL, BEL, …),
 * soft hyphen, zero-width and joiner characters, bidirectional marks, embeddings, overrides and
 * isolates, fillers and blanks, variation selectors, tags, lone surrogates.
 */
const hiddenCharacters =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u2028-\u202E\u2060-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF9-\uFFFB\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}\uD800-\uDFFF]/u;
// Full stops that a host takes for "." but that a reader takes for the end of a sentence.
const fullStopLookalikes = /[\u3002\uFF0E\uFF61]/;
// What a URL's authority ends at; a backslash is a "/" in an http(s) URL.
const authorityEnd = /[/?#\\]/;

/**
 * The web address a shared (or pasted) text holds, or null when it holds none the app will take.
 * Only http and https addresses with a host count, so `javascript:` and the like never reach the
 * link form; and only addresses that read as what they are: none with user info
 * (`https://bank.example@evil.example` goes to evil.example), hidden or control characters, or a
 * host with ideographic full stops.
 */
export function extractWebAddress(text: string): WebAddress | null {
  const match = addressPattern.exec(text);
  if (match === null) return null;
  const candidate = match[0].replace(trailingPunctuation, '');
  if (hiddenCharacters.test(candidate)) return null;
  const authority = candidate.slice(candidate.indexOf('//') + 2).split(authorityEnd, 1)[0];
  if (authority.includes('@') || fullStopLookalikes.test(authority)) return null;
  const url = parseHttpAddress(candidate);
  if (url === null || url.username !== '' || url.password !== '') return null;
  return withAsciiHost(url);
}

/**
 * The URL with its host in the form that goes over the network. Browsers write a host in other
 * scripts as punycode themselves; the runtime on Android keeps it as typed, so it is mapped the
 * way hosts are (compatibility forms folded, lower case) and encoded here.
 */
function withAsciiHost(url: URL): WebAddress | null {
  let host: string;
  let unicodeHost: string;
  try {
    host = isAscii(url.hostname) ? url.hostname : toASCII(url.hostname.normalize('NFKC').toLowerCase());
    unicodeHost = toUnicode(host);
  } catch {
    // A label that is not valid punycode names no host anyone can reach.
    return null;
  }
  if (hiddenCharacters.test(unicodeHost)) return null;
  if (host !== url.hostname) url.hostname = host;
  if (url.hostname !== host) return null;
  return { href: url.href, host, unicodeHost: unicodeHost === host ? null : unicodeHost };
}

function isAscii(text: string): boolean {
  return /^[\u0000-\u007F]*$/.test(text);
}
