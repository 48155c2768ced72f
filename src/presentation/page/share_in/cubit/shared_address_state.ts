import type { WebAddress } from '@/domain/share_in/model/web_address';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './shared_address_state';

export abstract class SharedAddressState extends Equatable {}

/** States the band renders. */
export abstract class SharedAddressStateBuilder extends SharedAddressState {}

/** One-shot instructions the band's listener carries out. */
export abstract class SharedAddressStateListener extends listenerFamily<typeof self>()(SharedAddressState) {}

/** The address the next link is made for, or null when nothing was shared. */
export class SharedAddressStateLoaded extends SharedAddressStateBuilder {
  constructor(readonly address: WebAddress | null) {
    super();
  }
}

/** What was shared held no web address: say so once. */
export class SharedAddressStateNoAddress extends SharedAddressStateListener.of('noAddress') {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class SharedAddressStateIdle extends SharedAddressState {}

export type SharedAddressListenerState = ListenerFamily<typeof SharedAddressStateListener>;
