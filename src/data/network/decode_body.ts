import { DecodingFailure } from './decoding_failure';
import { asDecodingFailure, handWrittenDecoderOf, type JsonDecoder } from './json_decoder';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body that must be one JSON object, decoded by the record's `fromJson`. */
export function decodeObjectBody<T>(body: unknown, record: string, fromJson: JsonDecoder<T>): T {
  if (body === null || body === undefined) throw new DecodingFailure(record, '', 'the response body is null');
  if (!isJsonObject(body)) throw new DecodingFailure(record, '', `expected a JSON object, received ${kindOf(body)}`);
  return fromJson(body);
}

/** A body that must be a JSON array of objects; any bad element fails the whole list. */
export function decodeListBody<T>(body: unknown, record: string, fromJson: JsonDecoder<T>): T[] {
  const list = `List<${record}>`;
  if (body === null || body === undefined) throw new DecodingFailure(list, '', 'the response body is null');
  if (!Array.isArray(body)) throw new DecodingFailure(list, '', `expected a JSON array, received ${kindOf(body)}`);
  const handWritten = handWrittenDecoderOf(fromJson);
  const out = new Array<T>(body.length);
  for (let i = 0; i < body.length; i += 1) {
    const element: unknown = body[i];
    // Spelled out rather than `isJsonObject`: this loop may run tens of thousands of times.
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new DecodingFailure(list, `[${i}]`, `expected a JSON object, received ${kindOf(element)}`);
    }
    try {
      out[i] = handWritten ? handWritten(element as Record<string, unknown>) : fromJson(element);
    } catch (error) {
      const failure = handWritten ? asDecodingFailure(error, record) : error;
      throw failure instanceof DecodingFailure ? failure.inList(list, i) : failure;
    }
  }
  return out;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}
