import type { NavigationState, PartialState } from '@react-navigation/native';
import { valuesEqual } from '@/utils/equatable';
import type { RouteParams } from './route_params';
import { branchRoutes, routeChain, routeTable, shellRoute, type BranchIndex, type RouteName } from './route_table';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

interface Target {
  name: string;
  params?: RouteParams;
  /** Never reuse an existing page for this entry. */
  fresh?: boolean;
}

let keyCounter = 0;
function newKey(name: string): string {
  keyCounter += 1;
  return `${name}-go-${keyCounter}`;
}

/**
 * The stack that reaches `targets`, keeping every existing page whose name and
 * params match at the same depth (so an unchanged location keeps its page and
 * state) and building new pages from the first difference on.
 */
export function reuseStack(current: readonly AnyRoute[], targets: readonly Target[]): AnyRoute[] {
  const routes: AnyRoute[] = [];
  let reusing = true;
  targets.forEach((target, depth) => {
    const existing = current[depth];
    reusing =
      reusing &&
      existing !== undefined &&
      !target.fresh &&
      existing.name === target.name &&
      valuesEqual(existing.params ?? undefined, target.params ?? undefined);
    routes.push(
      reusing && existing ? existing : { name: target.name, key: newKey(target.name), params: target.params },
    );
  });
  return routes;
}

function stackState(routes: AnyRoute[]): PartialState<NavigationState> {
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

function branchTargets(name: RouteName, params: RouteParams): Target[] {
  const chain = routeChain(name);
  return chain.map((step) => ({
    name: step,
    params: step === name ? params : undefined,
    fresh: routeTable[step].fresh,
  }));
}

/**
 * The root state after a "go" to `name`: root routes replace the whole stack;
 * branch routes lead into the shell (kept when it is already at the bottom of
 * the stack, so the other tabs keep their screens) with the route's branch as
 * the current tab.
 */
export function stateForGo(root: AnyState | undefined, name: RouteName, params: RouteParams): AnyState {
  const current = root?.routes ?? [];
  const entry = routeTable[name];
  if (entry.branch === undefined) {
    return stackState(reuseStack(current, [{ name, params, fresh: entry.fresh }]));
  }
  const [shell] = reuseStack(current, [{ name: shellRoute }]);
  return stackState([withBranch(shell, entry.branch, branchTargets(name, params))]);
}

function withBranch(shell: AnyRoute, branch: BranchIndex, targets: Target[]): AnyRoute {
  const tabs = shell.state;
  const branches = branchRoutes.map((branchName, index) => {
    const existing = tabs?.routes.find((r) => r.name === branchName);
    if (index !== branch) return existing ?? { name: branchName, key: newKey(branchName) };
    const stack = reuseStack(existing?.state?.routes ?? [], targets);
    return { ...(existing ?? { name: branchName, key: newKey(branchName) }), state: stackState(stack) };
  });
  const tabState = { ...(tabs ?? {}), index: branch, routes: branches } as PartialState<NavigationState>;
  return { ...shell, state: tabState };
}
