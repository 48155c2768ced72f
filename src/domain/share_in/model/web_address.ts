/** An address taken from a text, as the app uses it. */
export interface WebAddress {
  /** The parsed URL, written out again: what is shown and what the link is made for. */
  readonly href: string;
  /** The host as it goes over the network (punycode for a host in other scripts). */
  readonly host: string;
  /** The host in its Unicode form, when that reads differently from `host`; otherwise null. */
  readonly unicodeHost: string | null;
}
