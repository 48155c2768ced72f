/*
 * Fetches the publisher accounts. The abstract class is what other code names as its dependency,
 * so a test can supply its own subclass. The concrete class sends the endpoint through
 * `ApiRequestSender` and hands over the decoder that turns the JSON into a `PublisherAccountsDto`.
 */
import { publisherAccountsEndpoint } from '@/data/api_contract/publisher_accounts_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { PublisherAccountsDto } from '@/data/publisher_account/model/publisher_accounts_dto';

export abstract class PublisherAccountsApiDataSource {
  abstract getPublisherAccounts(): Promise<PublisherAccountsDto>;
}

/** On the client's base URL; the interceptors add the bearer token. */
export class _PublisherAccountsApiDataSource extends PublisherAccountsApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  getPublisherAccounts(): Promise<PublisherAccountsDto> {
    return this.sender.object(publisherAccountsEndpoint, 'PublisherAccountsDto', (json) =>
      PublisherAccountsDto.fromJson(json),
    );
  }
}
