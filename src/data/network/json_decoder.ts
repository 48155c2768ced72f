import type { z } from 'zod';
import { DecodingFailure } from './decoding_failure';
import { formatFieldPath } from './field_path';

/** Turns a decoded JSON value into a record, or throws `DecodingFailure` naming the field. */
export type JsonDecoder<T> = (json: unknown) => T;

/**
 * Builds the decoder of a wire schema. The schema stays the one description of
 * the shape; this walks it once and checks values with plain closures, because
 * zod's own validators fall back to a slow path where code generation is off
 * (Hermes, `--jitless`), and the advertiser list can hold tens of thousands of
 * records. Parts of a schema it does not know (refinements, unions, checks) are
 * left to zod itself, so the result is always what the schema accepts.
 */
export function jsonDecoder<S extends z.ZodType>(schema: S, record: string): JsonDecoder<z.output<S>> {
  const handWritten = handWrittenDecoders.get(schema);
  if (handWritten) {
    // One call fewer per record than going through `byHand`.
    return (json) => {
      try {
        return handWritten(json) as z.output<S>;
      } catch (error) {
        if (error instanceof FieldProblem) throw new DecodingFailure(record, formatFieldPath(error.path), error.reason);
        throw error;
      }
    };
  }
  const check = compile(schema);
  return (json) => {
    const out = check(json);
    if (out === FAIL) {
      throw new DecodingFailure(record, formatFieldPath(issue.reversedPath.reverse()), issue.reason);
    }
    return out as z.output<S>;
  };
}

const handWrittenDecoders = new WeakMap<z.ZodType, (json: unknown) => unknown>();

/**
 * Gives a schema of a record that comes in long lists a decoder written out by
 * hand, for speed where no JIT runs. It must accept, reject and return exactly
 * what the schema does (its tests check that against zod); it reports a bad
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

function byHand(decode: (json: unknown) => unknown): Check {
  return (v) => {
    try {
      return decode(v);
    } catch (error) {
      if (!(error instanceof FieldProblem)) throw error;
      issue = { reversedPath: [...error.path].reverse(), reason: error.reason };
      return FAIL;
    }
  };
}

const FAIL = Symbol('decoding failed');
type Check = (value: unknown) => unknown;
interface Issue {
  reversedPath: (string | number)[];
  reason: string;
}
let issue: Issue = { reversedPath: [], reason: '' };

function fail(reason: string): typeof FAIL {
  issue = { reversedPath: [], reason };
  return FAIL;
}

function expected(what: string, value: unknown): typeof FAIL {
  return fail(`expected ${what}, received ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'number';
  return typeof value;
}

/** The parts of zod's schema definition this decoder reads. */
interface SchemaDef {
  type: string;
  checks?: unknown[];
  check?: string;
  format?: string;
  innerType?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
  catchall?: z.ZodType;
  entries?: Record<string, string | number>;
  values?: unknown[];
  defaultValue?: unknown;
}

function definitionOf(schema: z.ZodType): SchemaDef {
  return (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;
}

function compile(schema: z.ZodType): Check {
  const handWritten = handWrittenDecoders.get(schema);
  if (handWritten) return byHand(handWritten);
  const def = definitionOf(schema);
  if (def.checks && def.checks.length > 0) return byZod(schema);
  const scalar = compileScalar(schema);
  if (scalar) return scalar;
  switch (def.type) {
    case 'null':
      return (v) => (v === null ? null : expected('null', v));
    case 'literal':
    case 'enum':
      return compileChoice(def);
    case 'optional': {
      const inner = compile(def.innerType!);
      return (v) => (v === undefined ? undefined : inner(v));
    }
    case 'nullable': {
      const inner = compile(def.innerType!);
      return (v) => (v === null ? null : inner(v));
    }
    case 'default': {
      const inner = compile(def.innerType!);
      const fallback = def.defaultValue;
      if (fallback !== null && typeof fallback === 'object') return byZod(schema);
      return (v) => (v === undefined ? fallback : inner(v));
    }
    case 'object':
      return def.catchall ? byZod(schema) : compileObject(def.shape!);
    case 'array':
      return compileArray(compile(def.element!));
    default:
      return byZod(schema);
  }
}

type ScalarKind = 'string' | 'boolean' | 'number' | 'integer';

/**
 * A text, truth value or number, under any mix of optional, nullable and a
 * scalar default, checked by one closure: without a JIT every call counts.
 */
function compileScalar(schema: z.ZodType): Check | undefined {
  let nullable = false;
  let absentAllowed = false;
  let absentValue: unknown = undefined;
  let def = definitionOf(schema);
  for (;;) {
    if (def.checks && def.checks.length > 0) return undefined;
    if (def.type === 'nullable') nullable = true;
    else if (def.type === 'optional') {
      if (!absentAllowed) absentValue = undefined;
      absentAllowed = true;
    } else if (def.type === 'default') {
      if (def.defaultValue !== null && typeof def.defaultValue === 'object') return undefined;
      // The outermost default decides what an absent value becomes.
      if (!absentAllowed) absentValue = def.defaultValue;
      absentAllowed = true;
    } else break;
    def = definitionOf(def.innerType!);
  }
  const kind = scalarKind(def);
  if (kind === undefined) return undefined;
  const other = (v: unknown): unknown => {
    if (v === null && nullable) return null;
    if (v === undefined && absentAllowed) return absentValue;
    return expected(kind, v);
  };
  switch (kind) {
    case 'string':
      return (v) => (typeof v === 'string' ? v : other(v));
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : other(v));
    case 'number':
      return (v) => (typeof v === 'number' && Number.isFinite(v) ? v : other(v));
    case 'integer':
      return (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : other(v));
  }
}

function scalarKind(def: SchemaDef): ScalarKind | undefined {
  if (def.checks && def.checks.length > 0) return undefined;
  if (def.type === 'string') return 'string';
  if (def.type === 'boolean') return 'boolean';
  if (def.type !== 'number') return undefined;
  if (def.check === undefined) return 'number';
  return def.check === 'number_format' && def.format === 'safeint' ? 'integer' : undefined;
}

function compileChoice(def: SchemaDef): Check {
  const allowed = new Set<unknown>(def.type === 'enum' ? Object.values(def.entries!) : def.values);
  const names = [...allowed].map((value) => JSON.stringify(value)).join(' | ');
  return (v) => (allowed.has(v) ? v : fail(`expected one of ${names}, received ${JSON.stringify(v) ?? 'undefined'}`));
}

function compileObject(shape: Record<string, z.ZodType>): Check {
  const keys = Object.keys(shape);
  const checks = keys.map((key) => compile(shape[key]));
  const count = keys.length;
  return (v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return expected('object', v);
    const input = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) {
      const key = keys[i];
      const value = checks[i](input[key]);
      if (value === FAIL) {
        issue.reversedPath.push(key);
        return FAIL;
      }
      if (value !== undefined) out[key] = value;
    }
    return out;
  };
}

function compileArray(element: Check): Check {
  return (v) => {
    if (!Array.isArray(v)) return expected('array', v);
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i += 1) {
      const value = element(v[i]);
      if (value === FAIL) {
        issue.reversedPath.push(i);
        return FAIL;
      }
      out[i] = value;
    }
    return out;
  };
}

function byZod(schema: z.ZodType): Check {
  return (v) => {
    const result = schema.safeParse(v);
    if (result.success) return result.data;
    const first = result.error.issues[0];
    issue = {
      reversedPath: first.path.map((part) => (typeof part === 'number' ? part : String(part))).reverse(),
      reason: first.message,
    };
    return FAIL;
  };
}
