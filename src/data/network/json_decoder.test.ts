import fc from 'fast-check';
import { type z } from 'zod/mini';
import { AdvertiserDtoSchema } from '@/data/api_contract/advertiser_record';
import { AdvertiserListSchema } from '@/data/api_contract/joined_programmes_endpoint';
import { TokenResponseSchema } from '@/data/api_contract/api_token_endpoint';
import { OffersBodyDtoSchema, OffersResponseDtoSchema } from '@/data/api_contract/promotions_endpoint';
import { PublisherAccountsDtoSchema } from '@/data/api_contract/publisher_accounts_endpoint';
import { ShortLinkQuotaDtoSchema } from '@/data/api_contract/short_link_quota_endpoint';
import {
  TrackingLinkDataDtoSchema,
  TrackingLinkResponseDtoSchema,
} from '@/data/api_contract/generate_tracking_link_endpoint';
import { DecodingFailure } from './decoding_failure';
import { formatFieldPath } from './field_path';
import { jsonDecoder } from './json_decoder';

/** One valid body per schema; the property below mutates them at random places. */
const samples: [string, z.ZodMiniType, unknown][] = [
  ['TokenResponseDto', TokenResponseSchema, { access_token: 'abc' }],
  [
    'PublisherAccountsDto',
    PublisherAccountsDtoSchema,
    { userId: 7, accounts: [{ accountId: 1, accountName: 'Blog', accountType: 'publisher' }, { accountId: 2 }] },
  ],
  ['AdvertiserDto', AdvertiserDtoSchema, { id: 1, name: 'A', description: 'd', displayUrl: null }],
  ['AdvertiserDto list', AdvertiserListSchema, [{ id: 1, name: 'A', description: null, logoUrl: 'https://l/1.png' }]],
  [
    'TrackingLinkDataDto',
    TrackingLinkDataDtoSchema,
    {
      advertiserId: 3,
      destinationUrl: 'https://shop.example',
      parameters: {
        campaign: null,
        clickref: 'a',
        clickref2: null,
        clickref3: null,
        clickref4: null,
        clickref5: null,
        clickref6: null,
      },
      shorten: true,
    },
  ],
  ['TrackingLinkResponseDto', TrackingLinkResponseDtoSchema, { url: 'https://l/1', shortUrl: null }],
  ['ShortLinkQuotaDto', ShortLinkQuotaDtoSchema, { shorten: { publisherId: 1, limit: 10, usage: 9 } }],
  [
    'OffersBodyDto',
    OffersBodyDtoSchema,
    {
      filters: { advertiserIds: [12, 34], exclusiveOnly: false, membership: 'joined', status: 'active', type: 'all' },
      pagination: { page: 1, pageSize: 10, total: null },
    },
  ],
  [
    'OffersResponseDto',
    OffersResponseDtoSchema,
    {
      data: [
        {
          promotionId: 5,
          type: 'voucher',
          advertiser: { id: 12, name: 'Shop', joined: true },
          title: 'Ten off',
          endDate: '2026-01-31T23:59:59Z',
          voucher: { code: 'TEN', exclusive: true },
        },
      ],
      pagination: { page: 1, pageSize: 10, total: 1 },
    },
  ],
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every place in a JSON value, as a path. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  const here = [prefix];
  if (Array.isArray(value)) return here.concat(...value.map((item, i) => pathsOf(item, [...prefix, i])));
  if (value !== null && typeof value === 'object') {
    return here.concat(...Object.entries(value).map(([key, item]) => pathsOf(item, [...prefix, key])));
  }
  return here;
}

function replaced(value: unknown, path: (string | number)[], by: unknown): unknown {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  if (by === undefined && rest.length === 0 && !Array.isArray(value)) delete copy[head];
  else copy[head] = replaced(copy[head], rest, by);
  return copy;
}

const odd = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('joined', 'active', 'voucher', 'expiringSoon'),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue() as fc.Arbitrary<Json>,
);

describe('the JSON decoder of a wire schema', () => {
  it.each(samples)(
    'accepts and rejects exactly what zod does, with the same output and field (%s)',
    (name, schema, sample) => {
      const decode = jsonDecoder(schema, name);
      const places = pathsOf(sample);
      fc.assert(
        fc.property(fc.nat(places.length - 1), odd, (index, by) => {
          const input = replaced(sample, places[index], by);
          const expected = schema.safeParse(input);
          let actual: unknown;
          try {
            actual = decode(input);
          } catch (error) {
            expect(error).toBeInstanceOf(DecodingFailure);
            expect(expected.success).toBe(false);
            if (!expected.success) {
              expect((error as DecodingFailure).field).toBe(formatFieldPath(expected.error.issues[0].path));
            }
            return;
          }
          expect(expected.success).toBe(true);
          expect(actual).toEqual(expected.data);
        }),
        { numRuns: 300 },
      );
    },
  );

  it('names the record and the field in its message', () => {
    const decode = jsonDecoder(AdvertiserDtoSchema, 'AdvertiserDto');

    expect(() => decode({ id: '1', name: 'A' })).toThrow('AdvertiserDto field id: expected integer, received string');
    expect(() => decode({ id: 1 })).toThrow('AdvertiserDto field name: expected string, received undefined');
    // A record decoded by its schema reads in English too.
    expect(() => jsonDecoder(TokenResponseSchema, 'TokenResponseDto')({ access_token: 1 })).toThrow(
      'TokenResponseDto field access_token: Invalid input: expected string, received number',
    );
  });

  it("reports the schema's first problem at its place in the record", () => {
    const decode = jsonDecoder(PublisherAccountsDtoSchema, 'PublisherAccountsDto');

    let failure: unknown;
    try {
      decode({ userId: 7, accounts: [{ accountId: 1 }, { accountId: '2' }] });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodingFailure);
    expect(failure).toMatchObject({ record: 'PublisherAccountsDto', field: 'accounts[1].accountId' });
  });
});
