import type { DepsOf } from '@/utils/registry';
import { isAppPlace } from '@/domain/app_shortcuts/model/app_place';
import { HoldPendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/hold_pending_place_use_case';
import { TakePendingPlaceUseCase } from '@/domain/app_shortcuts/use_case/take_pending_place_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type AppShortcutState,
  AppShortcutStateIdle,
  AppShortcutStateOpenLogin,
  AppShortcutStateOpenPlace,
} from './app_shortcut_state';

export type AppShortcutCubitDeps = DepsOf<typeof AppShortcutCubit.needs>;

/**
 * The launcher's shortcuts: a shortcut's place is held and the app goes
 * through the login route, as a shared address does; the signed-in app then
 * opens the place once.
 */
export class AppShortcutCubit extends Cubit<AppShortcutState> {
  static readonly needs = {
    holdPendingPlace: HoldPendingPlaceUseCase,
    takePendingPlace: TakePendingPlaceUseCase,
  } as const;

  constructor(private readonly deps: AppShortcutCubitDeps) {
    super(new AppShortcutStateIdle(), { idle: () => new AppShortcutStateIdle() });
  }

  /** A shortcut opened the app; a name this version does not know is ignored. */
  receive(name: string): void {
    if (!isAppPlace(name)) return;
    this.deps.holdPendingPlace.call(name);
    this.emitOneShot(new AppShortcutStateOpenLogin());
  }

  /** Called when the signed-in app is shown. */
  openPendingPlace(): void {
    const place = this.deps.takePendingPlace.call();
    if (place !== null) this.emitOneShot(new AppShortcutStateOpenPlace(place));
  }
}
