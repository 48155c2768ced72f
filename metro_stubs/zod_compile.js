// The app parses with zod's runtime parser; its compiled fast path builds
// functions from strings, which Hermes cannot run fast anyway.
const leftOut = () => {
  throw new Error('z.compile is left out of the app bundle');
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut;
export const withParser = leftOut;
export const compileFn = leftOut;
