import type { z } from 'zod';
import { DecodingFailure } from './decoding_failure';
import { formatFieldPath } from './field_path';

/** Turns a decoded JSON value into a record, or throws `DecodingFailure` naming the field. */
export type JsonDecoder<T> = (json: unknown) => T;

/**
 * The decoder of a wire schema: the schema's own parse, its first problem reported as a
 * `DecodingFailure` of `record`. A schema given a hand-written decoder (a record that comes
 * in long lists) is decoded by that instead.
 */
export function jsonDecoder<S extends z.ZodType>(schema: S, record: string): JsonDecoder<z.output<S>> {
  const handWritten = handWrittenDecoders.get(schema);
  if (handWritten) {
    return (json) => {
      try {
        return handWritten(json) as z.output<S>;
      } catch (error) {
        if (error instanceof FieldProblem) throw new DecodingFailure(record, formatFieldPath(error.path), error.reason);
        throw error;
      }
    };
  }
  return (json) => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    const [first] = result.error.issues;
    throw new DecodingFailure(record, formatFieldPath(first.path), first.message);
  };
}

const handWrittenDecoders = new WeakMap<z.ZodType, (json: unknown) => unknown>();

/**
 * Gives a schema of a record that comes in long lists a decoder written out by hand: zod's
 * own validators fall back to a slow path where code generation is off (Hermes, `--jitless`),
 * and the advertiser list can hold tens of thousands of records. It must accept, reject and
 * return exactly what the schema does (its tests check that against zod); it reports a bad
 * field by throwing `fieldProblem(...)`.
 */
export function withHandWrittenDecoder<S extends z.ZodType>(schema: S, decode: (json: unknown) => z.output<S>): S {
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
