import type { z } from 'zod/mini';

export type HttpMethod = 'GET' | 'POST';

export const ContentType = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
} as const;

/**
 * One endpoint as both sides must speak it: the data sources send and decode by
 * it, and the local sandbox answers by it. `path` is a template whose
 * `{name}` parts are path parameters; a fixed query string belongs to it.
 */
export interface EndpointContract<
  Res extends z.ZodMiniType = z.ZodMiniType,
  Req extends z.ZodMiniType | undefined = undefined,
> {
  readonly method: HttpMethod;
  readonly path: string;
  /** Declared only where the endpoint needs one besides the default for JSON bodies. */
  readonly contentType?: string;
  /** Header parameters of the operation (beyond the bearer token added for every API call). */
  readonly headers?: readonly string[];
  /** The body the app sends, when there is one. */
  readonly request?: Req;
  /** The body of a 2xx answer. */
  readonly response: Res;
}

/** A GET endpoint without a body whose 2xx answer is `response`. */
export function getEndpoint<const Path extends string, Res extends z.ZodMiniType>(path: Path, response: Res) {
  return { method: 'GET', path, response } as const satisfies EndpointContract<Res>;
}

/** A POST endpoint with a JSON `request` body whose 2xx answer is `response`. */
export function postEndpoint<const Path extends string, Req extends z.ZodMiniType, Res extends z.ZodMiniType>(
  path: Path,
  request: Req,
  response: Res,
) {
  return { method: 'POST', path, request, response } as const satisfies EndpointContract<Res, Req>;
}
