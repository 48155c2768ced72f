import { Equatable } from '@/utils/equatable';

/** A generated tracking link: the long form, and the short form when one was asked for. */
export class TrackingLinkResponse extends Equatable {
  constructor(
    readonly url: string | null,
    readonly shortUrl: string | null,
  ) {
    super();
  }
}
