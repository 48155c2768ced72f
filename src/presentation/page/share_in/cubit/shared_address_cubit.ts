import type { DepsOf } from '@/utils/registry';
import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type SharedAddressState,
  SharedAddressStateIdle,
  SharedAddressStateLoaded,
  SharedAddressStateNoAddress,
} from './shared_address_state';

export type SharedAddressCubitDeps = DepsOf<typeof SharedAddressCubit.needs>;

/** Step 1's band naming the shared address a link is being created for. */
export class SharedAddressCubit extends Cubit<SharedAddressState> {
  static readonly needs = {
    getSharedAddress: GetSharedAddressUseCase,
    takeNoAddressNotice: TakeNoAddressNoticeUseCase,
  } as const;

  constructor(private readonly deps: SharedAddressCubitDeps) {
    super(new SharedAddressStateIdle(), { idle: () => new SharedAddressStateIdle() });
  }

  load(): void {
    this.emit(new SharedAddressStateLoaded(this.deps.getSharedAddress.call()));
    if (this.deps.takeNoAddressNotice.call()) this.emitOneShot(new SharedAddressStateNoAddress());
  }
}
