/*
 * Turns the decoded answer into `PublisherAccounts`, with the user id as text. A null list stays
 * null, distinct from an empty one, and the accounts keep their order.
 */
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherAccountDtoMapper } from './publisher_account_dto_mapper';
import type { PublisherAccountsDto } from './publisher_accounts_dto';

export const PublisherAccountsDtoMapper = {
  toDomain(dto: PublisherAccountsDto): PublisherAccounts {
    return new PublisherAccounts(
      String(dto.userId),
      dto.accounts === null ? null : dto.accounts.map((account) => PublisherAccountDtoMapper.toDomain(account)),
    );
  },
};
