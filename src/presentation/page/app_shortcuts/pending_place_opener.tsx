import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';
import { useOnce } from '@/presentation/hooks/use_once';
import { router } from '@/presentation/routing/router';
import type { RouteName } from '@/presentation/routing/route_table';
import { whenNavigatorReady } from '@/presentation/routing/when_navigator_ready';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { AppShortcutCubit } from './cubit/app_shortcut_cubit';
import { AppShortcutStateListener } from './cubit/app_shortcut_state';

const routeOfPlace: Record<AppPlace, RouteName> = {
  createLink: 'linkBuilder',
  recentLinks: 'recentLinks',
  offers: 'offers',
};

/** Renders nothing; when the signed-in app is first shown, opens the place a shortcut asked for. */
export function PendingPlaceOpener(): null {
  const cubit = useCubit(AppShortcutCubit);
  useCubitListener(cubit, AppShortcutStateListener, {
    // After the go that showed the shell has settled: a reset of the root during it is overwritten.
    openPlace: ({ place }) => void setTimeout(() => whenNavigatorReady(() => router.go(routeOfPlace[place])), 0),
    // This holder only opens what is pending; shortcuts arrive through IncomingShortcutListener.
    openLogin: () => undefined,
  });
  useOnce(() => cubit.openPendingPlace());
  return null;
}
