import type { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import type { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type SharedAddressState,
  SharedAddressStateIdle,
  SharedAddressStateLoaded,
  SharedAddressStateNoAddress,
} from './shared_address_state';

export interface SharedAddressCubitDeps {
  readonly getSharedAddress: GetSharedAddressUseCase;
  readonly takeNoAddressNotice: TakeNoAddressNoticeUseCase;
}

/** Step 1's band naming the shared address a link is being created for. */
export class SharedAddressCubit extends Cubit<SharedAddressState> {
  constructor(private readonly deps: SharedAddressCubitDeps) {
    super(new SharedAddressStateIdle(), { idle: () => new SharedAddressStateIdle() });
  }

  load(): void {
    this.emit(new SharedAddressStateLoaded(this.deps.getSharedAddress.call()));
    if (this.deps.takeNoAddressNotice.call()) this.emitOneShot(new SharedAddressStateNoAddress());
  }
}
