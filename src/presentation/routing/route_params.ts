import type { RouteArgs, RouteName } from './route_table';

/** Navigation params: query texts as they are, the extra object under `extra`. */
export type RouteParams = Record<string, unknown> | undefined;

export function toParams<N extends RouteName>(args: RouteArgs[N] | undefined): RouteParams {
  if (args === undefined) return undefined;
  const params: Record<string, unknown> = {};
  if ('query' in args && args.query) Object.assign(params, args.query);
  if ('extra' in args) params.extra = args.extra;
  return Object.keys(params).length > 0 ? params : undefined;
}
