import { Equatable } from '@/utils/equatable';
import type { PublisherAccountEntity } from './publisher_account_entity';

/** The signed-in user and their accounts in the server's order; null when the answer had no list. */
export class PublisherAccounts extends Equatable {
  constructor(
    /** The decimal text of the user id. */
    readonly userId: string,
    readonly accounts: readonly PublisherAccountEntity[] | null,
  ) {
    super();
  }
}
