/*
 * Turns one decoded account into a `PublisherAccountEntity`. The id becomes text, 1001 giving
 * '1001', and a null name stays null. The type has to match a known one.
 */
import { accountTypes, type AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import type { PublisherAccountDto } from './publisher_account_dto';

/** An account type the app does not know fails the mapping, and with it the whole list. */
export class UnknownAccountTypeError extends Error {
  constructor(readonly accountType: string | null) {
    // Text is put in quotes and null is not, so the message tells a null type from the text
    // "null".
    super(`Unknown account type: ${accountType === null ? 'null' : JSON.stringify(accountType)}`);
    this.name = 'UnknownAccountTypeError';
  }
}

export const PublisherAccountDtoMapper = {
  toDomain(dto: PublisherAccountDto): PublisherAccountEntity {
    return new PublisherAccountEntity(String(dto.accountId), dto.accountName, accountTypeNamed(dto.accountType));
  },
};

function accountTypeNamed(name: string | null): AccountType {
  // The comparison is exact, case included: 'publisher' is found, 'Publisher' is not and throws.
  const type = accountTypes.find((member) => member === name);
  if (type === undefined) throw new UnknownAccountTypeError(name);
  return type;
}
