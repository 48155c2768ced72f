import { Equatable } from '@/utils/equatable';

/** The voucher of an offer that has one. */
export class Voucher extends Equatable {
  constructor(
    readonly code: string | null,
    readonly exclusive: boolean | null,
  ) {
    super();
  }
}
