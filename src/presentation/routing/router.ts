import { StackActions, TabActions, type NavigationState } from '@react-navigation/native';
import { stateForGo } from './go_state';
import { navigationRef } from './navigation_ref';
import { toParams, type RouteParams } from './route_params';
import {
  branchInitialRoutes,
  branchRoutes,
  shellRoute,
  type BranchIndex,
  type RouteArgs,
  type RouteName,
} from './route_table';

/** Routes that take arguments must be given them; the others take none. */
type ArgsOf<N extends RouteName> = RouteArgs[N] extends undefined
  ? []
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]];

function ready(): void {
  if (!navigationRef.isReady()) throw new Error('The router is used before its navigator is shown');
}

function rootState(): NavigationState | undefined {
  return navigationRef.getRootState();
}

function goTo(name: RouteName, params: RouteParams): void {
  ready();
  navigationRef.resetRoot(stateForGo(rootState(), name, params));
}

function shellState(): NavigationState | undefined {
  return rootState()?.routes.find((r) => r.name === shellRoute)?.state as NavigationState | undefined;
}

/**
 * The app's named-route navigation. Screens move only through these
 * operations, always by route name.
 */
export const router = {
  /**
   * The location becomes `name`: the stack is rebuilt to reach it (earlier
   * root routes are left behind); within the shell, its branch becomes the
   * current tab.
   */
  go<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    goTo(name, toParams<N>(args[0]));
  },

  /** Puts `name` on top of the current route; the pushed screen can pop back. */
  push<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    ready();
    navigationRef.dispatch(StackActions.push(name, toParams<N>(args[0])));
  },

  /** Replaces the current route by `name`. */
  replace<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    ready();
    navigationRef.dispatch(StackActions.replace(name, toParams<N>(args[0])));
  },

  pop(): void {
    ready();
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /**
   * Shows branch `index` of the shell with the stack it had; with
   * `toInitial`, the branch also returns to its first screen.
   */
  goBranch(index: BranchIndex, toInitial: boolean): void {
    ready();
    if (toInitial) {
      goTo(branchInitialRoutes[index], undefined);
      return;
    }
    const shell = shellState();
    if (!shell) {
      goTo(branchInitialRoutes[index], undefined);
      return;
    }
    navigationRef.dispatch({ ...TabActions.jumpTo(branchRoutes[index]), target: shell.key });
  },

  /** The name of the route on screen, when the navigator is shown. */
  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady()
      ? ((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name as RouteName | undefined)
      : undefined;
  },
};
