import { ContentType } from '@/data/api_contract/endpoint_contract';

/**
 * The body as it goes on the wire: a map as URL-encoded form fields under the
 * form content type and as JSON under any other; a text as it stands.
 */
export function encodeBody(body: unknown, contentType: string | undefined): string | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (contentType?.toLowerCase().startsWith(ContentType.form) && isMap(body)) return formEncode(body);
  return JSON.stringify(body);
}

/** Fields in their order, encoded as browsers encode forms ("a b&c" → "a+b%26c"); a null field is empty. */
export function formEncode(fields: Readonly<Record<string, unknown>>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formComponent(name)}=${formComponent(fieldText(value))}`)
    .join('&');
}

function fieldText(value: unknown): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON answer decoded; an empty one is null, one that is not JSON stays the text it is. */
export function decodeJsonText(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
