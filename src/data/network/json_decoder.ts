import type { z } from 'zod/mini';
import { DecodingFailure } from './decoding_failure';
import { formatFieldPath } from './field_path';

/** Turns a decoded JSON value into a record, or throws `DecodingFailure` naming the field. */
export type JsonDecoder<T> = (json: unknown) => T;

/**
 * Decodes a value already known to be a JSON object (neither null nor an array) into a
 * record, reporting a bad field by throwing `fieldProblem(...)`.
 */
export type HandWrittenDecoder<T> = (json: Readonly<Record<string, unknown>>) => T;

/**
 * The decoder of a wire schema: the schema's own parse, its first problem reported as a
 * `DecodingFailure` of `record`. A schema given a hand-written decoder (a record that comes
 * in long lists) is decoded by that instead.
 */
export function jsonDecoder<S extends z.ZodMiniType>(schema: S, record: string): JsonDecoder<z.output<S>> {
  const handWritten = handWrittenDecoders.get(schema) as HandWrittenDecoder<z.output<S>> | undefined;
  if (handWritten) {
    const decode: JsonDecoder<z.output<S>> = (json) => {
      try {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw fieldProblem('', 'object', json);
        return handWritten(json as Record<string, unknown>);
      } catch (error) {
        throw asDecodingFailure(error, record);
      }
    };
    handWrittenBehind.set(decode, handWritten);
    return decode;
  }
  return (json) => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    const [first] = result.error.issues;
    throw new DecodingFailure(record, formatFieldPath(first.path), first.message);
  };
}

const handWrittenDecoders = new WeakMap<z.ZodMiniType, HandWrittenDecoder<unknown>>();
const handWrittenBehind = new WeakMap<JsonDecoder<unknown>, HandWrittenDecoder<unknown>>();

/**
 * The hand-written decoder that `fromJson` calls, if it has one. A list decoder that has
 * already checked each element is a JSON object calls it straight, without a second check
 * and a second call per element; it reports what it throws through `asDecodingFailure`.
 */
export function handWrittenDecoderOf<T>(fromJson: JsonDecoder<T>): HandWrittenDecoder<T> | undefined {
  return handWrittenBehind.get(fromJson) as HandWrittenDecoder<T> | undefined;
}

/** What a hand-written decoder threw, as the `DecodingFailure` of `record` it stands for. */
export function asDecodingFailure(error: unknown, record: string): unknown {
  return error instanceof FieldProblem ? new DecodingFailure(record, formatFieldPath(error.path), error.reason) : error;
}

/**
 * Gives a schema of a record that comes in long lists a decoder written out by hand: zod's
 * own validators fall back to a slow path where code generation is off (Hermes, `--jitless`),
 * and the advertiser list can hold tens of thousands of records. Given a JSON object, it must
 * accept, reject and return exactly what the schema does (its tests check that against zod);
 * it reports a bad field by throwing `fieldProblem(...)`.
 */
export function withHandWrittenDecoder<S extends z.ZodMiniType>(schema: S, decode: HandWrittenDecoder<z.output<S>>): S {
  handWrittenDecoders.set(schema, decode);
  return schema;
}

class FieldProblem extends Error {
  constructor(
    readonly path: (string | number)[],
    readonly reason: string,
  ) {
    super(reason);
  }
}

/** For hand-written decoders: the value of `field` ('' for the record itself) is not of the kind `what`. */
export function fieldProblem(field: string, what: string, value: unknown): FieldProblem {
  return new FieldProblem(field === '' ? [] : [field], `expected ${what}, received ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'number';
  return typeof value;
}
