import { PublisherAccountsDtoSchema } from '@/data/api_contract/publisher_accounts_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';
import { PublisherAccountDto } from './publisher_account_dto';

const decode = jsonDecoder(PublisherAccountsDtoSchema, 'PublisherAccountsDto');

/** The answer of GET /accounts?type=publisher. */
export class PublisherAccountsDto {
  constructor(
    readonly userId: number,
    /** Null when the answer had no list (absent or null). */
    readonly accounts: readonly PublisherAccountDto[] | null,
  ) {}

  static fromJson(json: unknown): PublisherAccountsDto {
    const { userId, accounts } = decode(json);
    return new PublisherAccountsDto(
      userId,
      accounts === null
        ? null
        : accounts.map((a) => new PublisherAccountDto(a.accountId, a.accountName, a.accountType)),
    );
  }
}
