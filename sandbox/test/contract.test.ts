/** @jest-environment node */
import { _Auth0ApiDataSource } from '../../src/data/auth/data_source/auth0_api_data_source';
import { _AuthApiDataSource } from '../../src/data/auth/data_source/auth_api_data_source';
import { _TokenApiDataSource } from '../../src/data/auth/data_source/token_api_data_source';
import { AuthUserDtoMapper } from '../../src/data/auth/model/auth_user_dto_mapper';
import { _AdvertisersApiDataSource } from '../../src/data/link_builder/data_source/advertisers_api_data_source';
import { AdvertiserDtoMapper } from '../../src/data/link_builder/model/advertiser_dto_mapper';
import { _LinkResultApiDataSource } from '../../src/data/link_result/data_source/link_result_api_data_source';
import { _OffersApiDataSource } from '../../src/data/offers/data_source/offers_api_data_source';
import { ApiRequestSender } from '../../src/data/network/api_request_sender';
import { FetchHttpClient } from '../../src/data/network/fetch_http_client';
import { withHeader } from '../../src/data/network/http_request';
import type { OffersBody } from '../../src/data/api_contract/promotions_endpoint';
import { OffersResponseDtoMapper } from '../../src/data/offers/model/offers_response_dto_mapper';
import { _PublisherAccountsApiDataSource } from '../../src/data/publisher_account/data_source/publisher_accounts_api_data_source';
import { PublisherAccountsDtoMapper } from '../../src/data/publisher_account/model/publisher_accounts_dto_mapper';
import { _GenerateTrackingLinkApiDataSource } from '../../src/data/set_up_link/data_source/generate_tracking_link_api_data_source';
import { TrackingLinkResponseDtoMapper } from '../../src/data/set_up_link/model/tracking_link_response_dto_mapper';
import { OfferStatus } from '../../src/domain/offers/model/offer_status';
import { OfferType } from '../../src/domain/offers/model/offer_type';
import type { RunningSandbox } from '../start_sandbox';
import { nodeHttpTransport } from '../../test/fakes/node_http_transport';
import { authorizationCode, persona, startTestSandbox } from './sandbox_fixture';

/**
 * The app's own data sources, request records, decoders and mappers against the sandbox: the
 * sandbox checks what the app sends, the app decodes what the sandbox answers.
 */
let sandbox: RunningSandbox;
const apiTokens: Record<string, string> = {};

/** Requests on the API's origin, or on `baseUrl` where a data source has a base URL of its own. */
const client = (token?: string, baseUrl?: string) => {
  const http = new FetchHttpClient(sandbox.origins.api, nodeHttpTransport);
  if (token) {
    http.requestSteps.push(async (request) => ({
      ...request,
      headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`),
    }));
  }
  return new ApiRequestSender(() => http, baseUrl);
};

async function signIn(key: string): Promise<string> {
  const user = persona(sandbox, key);
  const { config, origins } = sandbox;
  const code = await authorizationCode(sandbox, user.provider, user.email);
  const dto =
    user.provider === 'keplo-auth'
      ? await new _AuthApiDataSource(client(undefined, origins.keploAuth)).exchangeCodeForToken(
          config.grantType,
          config.keploAuthClientId,
          code,
          config.codeVerifier,
          config.redirectUri,
        )
      : await new _Auth0ApiDataSource(client(undefined, origins.auth0)).exchangeCodeForToken(
          config.grantType,
          config.auth0ClientId,
          code,
          config.codeVerifier,
          config.redirectUri,
        );
  const providerToken = AuthUserDtoMapper.toDomain(dto).accessToken;
  return (await new _TokenApiDataSource(client()).exchangeAccessToken(`Bearer ${providerToken}`)).accessToken;
}

const publisherId = (key: string, index = 0) => String(persona(sandbox, key).accounts[index].accountId);

beforeAll(async () => {
  sandbox = await startTestSandbox();
  for (const key of ['solo', 'multi', 'advertiser', 'big', 'empty']) apiTokens[key] = await signIn(key);
});
afterAll(() => sandbox.stop());

it.each([
  ['solo', 1],
  ['multi', 5],
  ['advertiser', 0],
])('publisher accounts of %s decode and map', async (key, count) => {
  const dto = await new _PublisherAccountsApiDataSource(client(apiTokens[key])).getPublisherAccounts();
  const accounts = PublisherAccountsDtoMapper.toDomain(dto);
  expect(accounts.userId).toBe(String(persona(sandbox, key).userId));
  expect(accounts.accounts).toHaveLength(count);
});

it.each([
  ['solo', 40],
  ['big', 2500],
  ['empty', 0],
])('joined programmes of %s decode and map', async (key, count) => {
  const dtos = await new _AdvertisersApiDataSource(client(apiTokens[key])).getAdvertisers(publisherId(key));
  expect(dtos.map((dto) => AdvertiserDtoMapper.toDomain(dto))).toHaveLength(count);
});

const noRefs = {
  campaign: null,
  clickref: null,
  clickref2: null,
  clickref3: null,
  clickref4: null,
  clickref5: null,
  clickref6: null,
};

it.each([
  [false, { ...noRefs, clickref3: 'summer' }],
  [true, null],
])('tracking links (shorten %s) decode and map, and the quota counts them', async (shorten, parameters) => {
  const advertiserId = persona(sandbox, 'solo').accounts[0].joinedAdvertiserIds[0];
  const quota = new _LinkResultApiDataSource(client(apiTokens.solo));
  const before = (await quota.getShortLinkQuota(publisherId('solo'))).shorten;
  const dto = await new _GenerateTrackingLinkApiDataSource(client(apiTokens.solo)).getTrackingLink(
    publisherId('solo'),
    { advertiserId, destinationUrl: 'www.shop.example/summer?size=m', parameters, shorten },
  );
  const link = TrackingLinkResponseDtoMapper.toDomain(dto);
  const after = (await quota.getShortLinkQuota(publisherId('solo'))).shorten;
  expect(link.url).toEqual(expect.any(String));
  expect(link.shortUrl === null).toBe(!shorten);
  expect(after.usage - before.usage).toBe(shorten ? 1 : 0);
  expect(after.publisherId).toBe(Number(publisherId('solo')));
});

type Filters = OffersBody['filters'];
const filters = (
  advertiserIds: number[] | null,
  exclusiveOnly: boolean,
  status: Filters['status'],
  type: Filters['type'],
): Filters => ({
  advertiserIds,
  exclusiveOnly,
  membership: 'joined',
  status,
  type,
});
const offersBody = (filters: Filters, page = 1): OffersBody => ({
  filters,
  pagination: { page, pageSize: 10, total: null },
});

describe('promotions decode and map', () => {
  const statuses = Object.values(OfferStatus);
  const types = Object.values(OfferType);
  const cases = statuses.flatMap((status) => types.map((type) => [status, type] as const));

  it.each(cases)('for status %s and type %s, on the first page', async (status, type) => {
    const source = new _OffersApiDataSource(client(apiTokens.solo));
    const body = offersBody(filters(null, false, status, type));
    const response = OffersResponseDtoMapper.toDomain(await source.getOffers(publisherId('solo'), body));
    expect(response.offers.length).toBeGreaterThan(0);
    expect(response.pagination.total).toBeGreaterThanOrEqual(response.offers.length);
  });

  it('for every page of the publisher with 400 offers, exclusive and restricted to advertisers too', async () => {
    const source = new _OffersApiDataSource(client(apiTokens.big));
    const advertiserIds = persona(sandbox, 'big').accounts[0].joinedAdvertiserIds.slice(0, 300);
    for (const restriction of [
      filters(null, false, 'active', 'all'),
      filters(advertiserIds, true, 'active', 'voucher'),
    ]) {
      const first = OffersResponseDtoMapper.toDomain(
        await source.getOffers(publisherId('big'), offersBody(restriction)),
      );
      const pages = Math.ceil((first.pagination.total ?? 0) / 10);
      for (let page = 2; page <= pages; page++)
        OffersResponseDtoMapper.toDomain(await source.getOffers(publisherId('big'), offersBody(restriction, page)));
      expect(pages).toBeGreaterThan(0);
    }
  });

  it('for a publisher without offers', async () => {
    const source = new _OffersApiDataSource(client(apiTokens.empty));
    const body = offersBody(filters(null, false, 'active', 'all'));
    const response = OffersResponseDtoMapper.toDomain(await source.getOffers(publisherId('empty'), body));
    expect(response.offers).toEqual([]);
    expect(response.pagination.total).toBe(0);
  });
});
