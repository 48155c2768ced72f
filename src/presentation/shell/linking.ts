import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import {
  branchRouteNames,
  rootRouteNames,
  routeTable,
  shellRoute,
  type RouteName,
} from '@/presentation/routing/route_table';

type AnyState = NavigationState | PartialState<NavigationState>;

function relative(path: string): string {
  return path.replace(/^\//, '');
}

function screensOf(names: RouteName[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, relative(routeTable[name].path)]));
}

/** Extra objects never reach the address bar; only query texts do. */
function withoutExtras(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { extra: _extra, ...params } = (route.params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        params: Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? withoutExtras(route.state) : undefined,
      };
    }),
  } as AnyState;
}

/**
 * Every route's path, for the web preview's address bar and for opening a
 * path directly. On Android the app takes no deep links: its custom scheme
 * carries only the sign-in callbacks.
 */
export function buildLinking(includeGallery: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  const roots = rootRouteNames.filter((name) => includeGallery || name !== 'gallery');
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: {
      screens: {
        ...screensOf(roots),
        [shellRoute]: {
          screens: {
            linkBuilderBranch: { initialRouteName: 'linkBuilder', screens: screensOf(branchRouteNames(0)) },
            offersBranch: { initialRouteName: 'offers', screens: screensOf(branchRouteNames(1)) },
            accountBranch: { initialRouteName: 'account', screens: screensOf(branchRouteNames(2)) },
          },
        },
      },
    },
    getPathFromState: (state, options) => defaultGetPathFromState(withoutExtras(state), options),
  };
}
