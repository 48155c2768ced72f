import { Equatable } from '@/utils/equatable';
import type { AccountType } from './account_type';

/** One account the signed-in user may act for. */
export class PublisherAccountEntity extends Equatable {
  constructor(
    /** The decimal text of the account id. */
    readonly id: string,
    /** Display name; screens show the id when it is null. */
    readonly name: string | null,
    readonly type: AccountType,
  ) {
    super();
  }
}
