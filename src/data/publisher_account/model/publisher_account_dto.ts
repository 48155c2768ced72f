import { PublisherAccountDtoSchema } from '@/data/api_contract/publisher_accounts_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

const decode = jsonDecoder(PublisherAccountDtoSchema, 'PublisherAccountDto');

/** One element of the accounts answer. */
export class PublisherAccountDto {
  constructor(
    readonly accountId: number,
    readonly accountName: string | null,
    /** Any text on the wire; the mapper accepts only the known account types. */
    readonly accountType: string | null,
  ) {}

  static fromJson(json: unknown): PublisherAccountDto {
    const { accountId, accountName, accountType } = decode(json);
    return new PublisherAccountDto(accountId, accountName, accountType);
  }
}
