/**
 * From the text of 30,000 joined advertisers to the list of domain `Advertiser`
 * values, as the data source and the service do it, against bare JSON.parse of
 * the same text.
 */
import { type z } from 'zod/mini';
import { AdvertiserDto } from '../src/data/link_builder/model/advertiser_dto';
import { AdvertiserDtoMapper } from '../src/data/link_builder/model/advertiser_dto_mapper';
import { AdvertiserDtoSchema } from '../src/data/api_contract/advertiser_record';
import { AdvertiserListSchema } from '../src/data/api_contract/joined_programmes_endpoint';
import { decodeListBody } from '../src/data/network/decode_body';
import { Advertiser } from '../src/domain/link_builder/model/advertiser';
import { measureRatios, printReport } from './ratio_bench';

const COUNT = 30_000;

function advertiserJson(i: number): Record<string, unknown> {
  return {
    id: 100_000 + i,
    name: `Advertiser ${i} Trading Ltd`,
    description: i % 3 === 0 ? null : `Seasonal offers and everyday savings from advertiser number ${i}.`,
    displayUrl: `www.advertiser-${i}.example.co.uk`,
    ...(i % 5 === 0 ? {} : { logoUrl: `https://cdn.example.net/logos/${i}.png` }),
    joined: true,
  };
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => advertiserJson(i)));

/** The other candidates also map each record, so only the decoding differs. */
const toDomain = (json: z.output<typeof AdvertiserDtoSchema>): Advertiser => AdvertiserDtoMapper.toDomain(json);

const appPath = 'app: AdvertiserDto.fromJson (by hand) + mapper';

export async function main(): Promise<boolean> {
  const report = await measureRatios({ name: 'JSON.parse', run: (): unknown => JSON.parse(text) }, [
    {
      name: appPath,
      run: () =>
        // As the data source and the service run it.
        Object.freeze(
          decodeListBody(JSON.parse(text), 'AdvertiserDto', AdvertiserDto.fromJson).map(AdvertiserDtoMapper.toDomain),
        ),
    },
    {
      // What no decoder can beat: the parse and one domain value per record, checking nothing.
      name: 'floor: JSON.parse + new Advertiser, no checks',
      run: () =>
        (JSON.parse(text) as z.output<typeof AdvertiserDtoSchema>[]).map(
          (json) => new Advertiser(json.id, json.name, json.description, json.displayUrl, json.logoUrl),
        ),
    },
    {
      // The same with the data layer's record in between: what a decoder that checks nothing costs.
      name: 'floor with the record: + one plain record each',
      run: () =>
        (JSON.parse(text) as z.output<typeof AdvertiserDtoSchema>[])
          .map((json) => ({
            id: json.id,
            name: json.name,
            description: json.description ?? null,
            displayUrl: json.displayUrl ?? null,
            logoUrl: json.logoUrl ?? null,
          }))
          .map(AdvertiserDtoMapper.toDomain),
    },
    {
      name: 'zod: array schema parse + mapper',
      run: () => AdvertiserListSchema.parse(JSON.parse(text)).map(toDomain),
    },
    {
      name: 'zod: element schema parse + mapper',
      run: () => (JSON.parse(text) as unknown[]).map((item) => toDomain(AdvertiserDtoSchema.parse(item))),
    },
  ]);
  return printReport(`Decoding ${COUNT} advertisers`, report, { candidate: appPath, maxRatio: 2 });
}
