import { Equatable } from '@/utils/equatable';

export abstract class SharedAddressState extends Equatable {}

/** States the band renders. */
export abstract class SharedAddressStateBuilder extends SharedAddressState {}

/** One-shot instructions the band's listener carries out. */
export abstract class SharedAddressStateListener extends SharedAddressState {
  static readonly family?: SharedAddressListenerState;
  abstract readonly kind: SharedAddressListenerState['kind'];
}

/** The address the next link is made for, or null when nothing was shared. */
export class SharedAddressStateLoaded extends SharedAddressStateBuilder {
  constructor(readonly address: string | null) {
    super();
  }
}

/** What was shared held no web address: say so once. */
export class SharedAddressStateNoAddress extends SharedAddressStateListener {
  readonly kind = 'noAddress';
}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class SharedAddressStateIdle extends SharedAddressState {}

export type SharedAddressListenerState = SharedAddressStateNoAddress;
