/**
 * The one redaction step in front of the logger and the crash reporter: known
 * secrets (the API token, client ids, keys) and any bearer credential or
 * "Authorization" header value are replaced before a report leaves the app.
 */
const REDACTED = '[redacted]';
const secrets = new Set<string>();
// A backslash ends a value too: inside an escaped JSON text it starts the closing `\"`.
const bearerPattern = /(Bearer\s+)[^\s"',}\\]+/gi;
// A header line in free text (`Authorization: Basic …`, `Proxy-Authorization: Digest a="1", b="2"`):
// the scheme stays; the credential goes, with any comma-separated parameters after it.
const headerLinePattern =
  /\b((?:proxy-)?authorization[ \t]*:[ \t]*)(?:([A-Za-z][\w-]*)[ \t]+)?[^\s,\\]+(?:[ \t]*,[ \t]*[^\s,\\]+)*/gi;
// Form-encoded bodies and query strings: `code=…&code_verifier=…`.
const formFieldPattern = /\b([A-Za-z][\w-]*)=[^&\s"'\\]+/g;
// JSON held as text, such as a response body: `"refreshToken":"…"`.
const jsonFieldPattern = /("([A-Za-z][\w-]*)"\s*:\s*")(?:[^"\\]|\\.)*"/g;
// Any JSON string literal: one holding escaped JSON (a body logged inside another record) is redacted as JSON too.
const jsonStringPattern = /"(?:[^"\\]|\\.)*"/g;
// Matched whatever the spelling: `refresh_token`, `refreshToken`, `Refresh-Token`.
const sensitiveKeys = new Set([
  'authorization',
  'accesstoken',
  'apitoken',
  'code',
  'codeverifier',
  'idtoken',
  'refreshtoken',
  'token',
  'clientsecret',
  'password',
]);

export function isSensitiveKey(key: string): boolean {
  return sensitiveKeys.has(key.replace(/[-_]/g, '').toLowerCase());
}

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function redactText(text: string): string {
  let out = text
    .replace(bearerPattern, `$1${REDACTED}`)
    .replace(headerLinePattern, (_line, head: string, scheme: string | undefined) =>
      scheme === undefined ? `${head}${REDACTED}` : `${head}${scheme} ${REDACTED}`,
    )
    .replace(formFieldPattern, (field, key: string) => (isSensitiveKey(key) ? `${key}=${REDACTED}` : field))
    .replace(jsonFieldPattern, (field, head: string, key: string) =>
      isSensitiveKey(key) ? `${head}${REDACTED}"` : field,
    )
    .replace(jsonStringPattern, redactEscapedText);
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

/** The JSON string literal redacted as the text it holds, escaped again; left as it was when nothing changes. */
function redactEscapedText(literal: string): string {
  if (!literal.includes('\\"')) return literal;
  let held: unknown;
  try {
    held = JSON.parse(literal);
  } catch {
    return literal;
  }
  if (typeof held !== 'string') return literal;
  const redacted = redactText(held);
  return redacted === held ? literal : JSON.stringify(redacted);
}

/** A JSON-safe copy of any value with every secret removed. */
export function redactValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const source = value instanceof Error ? errorFields(value) : toPlain(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] = isSensitiveKey(key) && item != null ? REDACTED : redactValue(item, seen);
  }
  return out;
}

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message, stack: error.stack };
  for (const key of Object.keys(error)) fields[key] = (error as unknown as Record<string, unknown>)[key];
  return fields;
}

function toPlain(value: object): Record<string, unknown> {
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') {
    const json = withJson.toJSON();
    if (json !== null && typeof json === 'object') return json as Record<string, unknown>;
    return { value: json };
  }
  return { ...(value as Record<string, unknown>) };
}

/** One line of text for a failure, safe to log or report. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const extra = redactValue(error) as Record<string, unknown>;
    delete extra.stack;
    delete extra.name;
    delete extra.message;
    const tail = Object.keys(extra).length > 0 ? ` ${JSON.stringify(extra)}` : '';
    return `${error.name}: ${redactText(error.message)}${tail}`;
  }
  const redacted = redactValue(error);
  return typeof redacted === 'string' ? redacted : JSON.stringify(redacted);
}
